import { APICaller, type FormBody, type FormReply } from '@/utils/APICaller';

export class SendMoreInfoRequestService {
  constructor(readonly apiCaller: APICaller = new APICaller()) {}

  /** Posts the contact form; the caller reads the reply's status and "message". */
  sendRequest(body: FormBody): Promise<FormReply> {
    this.apiCaller.setUrl('/contact-us');
    return this.apiCaller.postDataViaDio(body, {
      headers: { 'X-localization': null },
      needAuthorization: true,
    });
  }
}
