/*
 * Checks that uploading a phone position for a callout ends with the upload's own result, whatever
 * the debug logger does. Each case relies on the order of the requests: the upload comes first and
 * the logger record second. The first two tests pin the record's form after success and after
 * failure, and the last one pins what it must leave out.
 */
import { serveAxios, type SentRequest } from '@/api/testing/httpStub';
import { debugLoggerUrl } from '../debugLogger';
import { AxiosCalloutClient } from './AxiosCalloutClient';
import { CalloutServices } from './CalloutServices';

type LoggerBehaviour = 'never answers' | 'fails';
type UploadBehaviour = 'accepted' | 'refused';

// The upload and the logger answer as told; every request is kept for inspection.
function serve(upload: UploadBehaviour, logger: LoggerBehaviour): SentRequest[] {
  return serveAxios({
    '*': (request) => {
      // A silent logger never settles, so an upload that waited for it would hang until the test
      // timed out; an offline one fails, and that failure must not reach the caller.
      if (request.url === debugLoggerUrl) return logger === 'fails' ? 'offline' : 'silent';
      if (upload === 'refused') return { status: 500, data: {} };
      return { status: 200, data: { success: true, location: { latitude: 1, longitude: 2 } } };
    },
  }).sent;
}

afterEach(() => jest.restoreAllMocks());

const services = new CalloutServices(new AxiosCalloutClient(), 'https://api.test/panic-api', 'tok-secret', 42);
const fix = { latitude: -33.92, longitude: 18.42, accuracy: 9 };
const uploadUrl = 'https://api.test/panic-api/v2/callouts/77/location';

describe('updateCalloutLocation', () => {
  it.each<LoggerBehaviour>(['never answers', 'fails'])(
    'an accepted upload succeeds when the logger %s',
    async (logger) => {
      const sent = serve('accepted', logger);

      await expect(services.updateCalloutLocation(77, fix)).resolves.toMatchObject({ success: true });

      expect(sent[0]).toMatchObject({
        method: 'POST',
        url: uploadUrl,
        headers: { authorization: 'Bearer tok-secret' },
        body: fix,
      });
      expect(sent[1].url).toBe(debugLoggerUrl);
      // An exact match: the description holds the status alone, so the location in the upload's
      // answer must not be copied into the record.
      expect(sent[1].body).toEqual({
        device: {
          os: expect.any(String),
          app_version: 'Is Token not Undefined ',
          callout_id: 77,
          device_id: `url used to call: ${uploadUrl}`,
        },
        message: { description: { status: 200 }, screen: 'Inside the updateCalloutLocation function' },
      });
    },
  );

  it('a refused upload fails with its own error and logs the failure form', async () => {
    const sent = serve('refused', 'never answers');

    await expect(services.updateCalloutLocation(77, fix)).rejects.toMatchObject({ kind: 'http', message: '500' });

    // One upload and one record: a refused upload is not sent again.
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toMatchObject({
      device: { device_id: `url used to call in the catch: ${uploadUrl}` },
      message: { description: { message: '500', status: 500 }, screen: 'Inside the updateCalloutLocation catch' },
    });
  });

  it.each<UploadBehaviour>(['accepted', 'refused'])(
    'the logger record of an upload that is %s carries no credentials, headers or positions',
    async (upload) => {
      const sent = serve(upload, 'never answers');

      // The refused upload rejects, which is expected here; the rejection is swallowed so that the
      // record can still be examined.
      await services.updateCalloutLocation(77, fix).catch(() => undefined);

      const loggerPost = sent[1];
      expect(loggerPost.headers).not.toHaveProperty('authorization');
      // Searching the serialised text finds a value at any depth, such as the latitude as
      // '-33.92'.
      const record = JSON.stringify(loggerPost.body);
      for (const secret of ['tok-secret', 'Bearer', 'set-cookie', String(fix.latitude)]) {
        expect(record).not.toContain(secret);
      }
    },
  );
});
