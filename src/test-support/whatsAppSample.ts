// A number and a message with the characters a link must keep: "+", "#", "&" and blanks.
export const samplePhone = '+201001234567';
export const sampleMessage = "Hello, I'm interested in (#A-12) & more";
export const sampleQuery =
  "phone=%2B201001234567&text=Hello%2C%20I'm%20interested%20in%20(%23A-12)%20%26%20more";
