// The bloc kit's time-outs: only a request left hanging gets the short one.
import { AmenitiesRepository } from '@/data/repositories/AmenitiesRepository';
import { RequestTimeOutException } from '@/utils/AppException';

import { hang, hangTimeoutSeconds, offline, ok, setupBlocTest } from './blocTestKit';
import { sendJson } from './testServer';

/**
 * Called at the top level because it registers the hooks that start the server and empty the
 * answer queue before each test.
 */
const { api, backend } = setupBlocTest();

const request = (repository: AmenitiesRepository) => repository.getAmenitiesEvent('en');

describe('quickHangs', () => {
  it('an answer slower than the hang time-out still arrives', async () => {
    // 0.3 s becomes 900 ms, three times the hang limit. Nothing is queued here, so `quickHangs`
    // leaves the caller's own time-out in force.
    const slowMs = hangTimeoutSeconds * 1000 * 3;
    api.server.handle((_req, res) => {
      setTimeout(() => sendJson(res, 200, { data: [{ id: 1 }] }), slowMs);
    });
    const repository = backend.quickHangs(new AmenitiesRepository());
    await expect(request(repository)).resolves.toEqual({ data: [{ id: 1 }] });
  });

  it('a hanging request times out fast; the answered ones around it arrive', async () => {
    // Each request uses up one answer: the connectivity check takes `offline` before the server is
    // reached, and the handler takes the other three. The requests must run one after another,
    // because the short time-out applies only while `hang` is at the head of the queue.
    backend.answer(ok({ data: [1] }), offline, hang, ok({ data: [2] }));
    const repository = backend.quickHangs(new AmenitiesRepository());
    await expect(request(repository)).resolves.toEqual({ data: [1] });
    await expect(request(repository)).rejects.toThrow('No Internet Connection');
    await expect(request(repository)).rejects.toBeInstanceOf(RequestTimeOutException);
    await expect(request(repository)).resolves.toEqual({ data: [2] });
  });

  it('keeps the time-out the code sets for the others', () => {
    const repository = backend.quickHangs(new AmenitiesRepository());
    // The assignment goes through the setter that `quickHangs` defines, which keeps 12 as the
    // caller's own value. Queuing `hang` then makes the getter return 0.3 without any request
    // being sent.
    repository.service.apiCaller.timeoutSeconds = 12;
    expect(repository.service.apiCaller.timeoutSeconds).toBe(12);
    backend.answer(hang);
    expect(repository.service.apiCaller.timeoutSeconds).toBe(hangTimeoutSeconds);
  });
});
