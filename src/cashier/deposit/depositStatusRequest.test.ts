/*
 * Checks that a deposit id holding a space, "&", "=" and "/" reaches the request percent-encoded,
 * with the web service's load method replaced so that nothing is sent.
 */
import { Webservice } from '../../api/Webservice';
import { loadTransactionStatus } from './depositStatusRequest';

it('asks for a pending deposit\'s status with its id percent-encoded', async () => {
  const asked = jest.spyOn(Webservice.prototype, 'loadDataWithExtraParams').mockResolvedValue({});
  await loadTransactionStatus('TRX 1&admin=1/../x', { csrf: 'c', xsrf: 'x', session: 's' });
  const [resource, suffix] = asked.mock.calls[0];
  expect([resource.url.endsWith('getTrxStatus?id='), suffix]).toEqual([true, 'TRX%201%26admin%3D1%2F..%2Fx']);
  asked.mockRestore();
});
