// A message to ourselves runs as a task of its own: the browser draws and handles input in
// between, without the clamping of nested timers. The channel is closed once no one waits.
let channel: MessageChannel | null = null;
const waiting: (() => void)[] = [];

/** Resolves in a later task of the page, after the browser has had its turn. */
export function nextTask(): Promise<void> {
  if (channel === null) {
    const opened = new MessageChannel();
    opened.port1.onmessage = () => {
      waiting.shift()?.();
      if (waiting.length === 0 && channel === opened) {
        opened.port1.close();
        channel = null;
      }
    };
    channel = opened;
  }
  const port = channel.port2;
  return new Promise((resolve) => {
    waiting.push(resolve);
    port.postMessage(null);
  });
}
