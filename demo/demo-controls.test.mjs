/*
 * Checks the demo server from three sides: which requests the control guard lets through, how
 * planted faults meet differently written paths, and what the request log keeps of credentials.
 * Most tests call the server through inject. The path-spelling tests need a real socket, so their
 * block starts the server listening before rawRequest asks for its port. All tests share one
 * server and therefore one fault list, so a test that plants a fault deletes it again; later tests
 * count that list or expect unfaulted answers.
 */
import { request as httpRequest } from 'node:http';
import { beforeAll, describe, expect, it } from 'vitest';
import { DEMO_CONTROL_HEADERS, controlRefusal, isLoopbackHostHeader } from './demo-controls.mjs';
import { redactFields, redactHeaders } from './request-log.mjs';
import { useDemoServer } from './testing/demo-harness.mjs';

/**
 * Gives the tests a working route outside /demo/, at /uni/test/login, where faults apply and the
 * log records.
 */
const echo = {
  name: 'echo',
  prefix: '/uni/test',
  plugin: async (/** @type {import('fastify').FastifyInstance} */ api) => {
    api.post('/login', async () => ({ ok: true }));
  },
};

const demo = useDemoServer({ modules: [echo] });

const JSON_TYPE = { 'content-type': 'application/json' };
/**
 * A type that a plain HTML form can send by itself, so it stands for a post made without any
 * script or added header.
 */
const FORM_TYPE = { 'content-type': 'application/x-www-form-urlencoded' };

describe('the demo controls', () => {
  // The statuses follow the guard's order: Host first, then the control header, then the body
  // type. So plain text without the header gets 403 and with it 415, while the foreign Host gets
  // 421 although its header and type are both right.
  it.each([
    ['a JSON control from a test', { ...DEMO_CONTROL_HEADERS, ...JSON_TYPE }, '{"pattern":"/x"}', 201],
    ['a form posted by a page of another site', FORM_TYPE, 'pattern=%2F', 403],
    ['a form with the header', { ...DEMO_CONTROL_HEADERS, ...FORM_TYPE }, 'pattern=%2F', 415],
    ['a plain text post without the header', { 'content-type': 'text/plain' }, '{"pattern":"/x"}', 403],
    [
      'a plain text post with the header',
      { ...DEMO_CONTROL_HEADERS, 'content-type': 'text/plain' },
      '{}',
      415,
    ],
    [
      'JSON from a rebound host name',
      { ...DEMO_CONTROL_HEADERS, ...JSON_TYPE, host: 'evil.example:4300' },
      '{}',
      421,
    ],
  ])('%s answers %i', async (_name, headers, payload, status) => {
    // Rows that name no host rely on inject's default of localhost, which passes the Host check.
    const response = await demo.app.inject({ method: 'POST', url: '/demo/faults', headers, payload });
    expect(response.statusCode).toBe(status);
    // Reading the list back proves that a refused request planted nothing, which the status alone
    // would not show.
    const faults = await demo.app.inject({ url: '/demo/faults', headers: DEMO_CONTROL_HEADERS });
    expect(faults.json()).toHaveLength(status === 201 ? 1 : 0);
    await demo.app.inject({ method: 'DELETE', url: '/demo/faults', headers: DEMO_CONTROL_HEADERS });
  });

  it('keep reads, the log included, from a request without the header', async () => {
    expect((await demo.app.inject({ url: '/demo/requests' })).statusCode).toBe(403);
    expect((await demo.app.inject({ url: '/demo/identity/accounts' })).statusCode).toBe(403);
    expect((await demo.app.inject({ url: '/demo/requests', headers: DEMO_CONTROL_HEADERS })).statusCode).toBe(
      200,
    );
  });

  // Calls controlRefusal directly, so no stream has to be opened. These plain objects have no
  // routeOptions, so the guard falls back to the decoded path. The Host check comes before the
  // channel's exemption, hence 421, and the exemption covers only GET on that exact path, hence
  // 403 for the POST.
  it('leave the app its push channel, which cannot send headers', () => {
    const stream = { method: 'GET', url: '/demo/push/stream?device=d', headers: { host: 'localhost:4300' } };
    expect(controlRefusal(stream)).toBeNull();
    expect(controlRefusal({ ...stream, headers: { host: 'evil.example' } })?.status).toBe(421);
    expect(controlRefusal({ ...stream, method: 'POST', url: '/demo/push' })?.status).toBe(403);
  });

  it.each([
    ['localhost:4312', true],
    ['LOCALHOST', true],
    ['127.0.0.1:4300', true],
    ['[::1]:4300', true],
    ['localhost.evil.example', false],
    ['127.0.0.1.evil.example', false],
    ['', false],
  ])('a Host of %j is loopback: %s', (host, expected) => {
    expect(isLoopbackHostHeader(host)).toBe(expected);
  });
});

/**
 * Sends a request with its path exactly as written (fetch and inject would tidy dot segments away).
 * @param {string} method @param {string} path @param {Record<string, string>} headers @param {string} [body]
 * @returns {Promise<{ status: number, body: string, headers: import('node:http').IncomingHttpHeaders }>}
 */
function rawRequest(method, path, headers, body) {
  // The address is null until the server listens, so call this only after listen has finished.
  const address = /** @type {import('node:net').AddressInfo} */ (demo.app.server.address());
  return new Promise((resolve, reject) => {
    // The caller's headers are spread last, so a row can replace the default localhost Host.
    const sent = httpRequest(
      { host: '127.0.0.1', port: address.port, method, path, headers: { host: 'localhost', ...headers } },
      (answer) => {
        let text = '';
        answer.on('data', (chunk) => (text += chunk));
        answer.on('end', () =>
          resolve({ status: answer.statusCode ?? 0, body: text, headers: answer.headers }),
        );
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

describe('every spelling of a control path', () => {
  // Port 0 lets the system pick a free port, which rawRequest reads back.
  beforeAll(() => demo.app.listen({ port: 0, host: '127.0.0.1' }));

  const planted = async () =>
    (await demo.app.inject({ url: '/demo/faults', headers: DEMO_CONTROL_HEADERS })).json().length;

  // No row sends the control header, so each path that decodes to one under /demo/ gets 403: %64
  // is "d", and /uni/%2e%2e/%64emo/faults becomes /demo/faults. The foreign Host is caught earlier
  // with 421, and %ZZ, which is no valid escape, earlier still with 400.
  it.each([
    ['plain', '/demo/faults', {}, 403],
    ['percent-encoded', '/%64emo/faults', {}, 403],
    ['wholly percent-encoded, upper-case digits', '/%64%65%6D%6F/%66aults', {}, 403],
    ['in mixed letter case', '/DeMo/faults', {}, 403],
    ['with a double slash', '//demo/faults', {}, 403],
    ['with a double slash inside', '/demo//faults', {}, 403],
    ['with dot segments', '/uni/../demo/./faults', {}, 403],
    ['with encoded dot segments', '/uni/%2e%2e/%64emo/faults', {}, 403],
    ['from a foreign Host', '/%64emo/faults', { host: 'evil.example:4300' }, 421],
    ['that does not decode', '/%64emo/fault%ZZ', {}, 400],
  ])('%s is refused to a cross-site form', async (_name, path, headers, status) => {
    const answer = await rawRequest('POST', path, { ...FORM_TYPE, ...headers }, 'pattern=%2F&status=500');
    expect(answer.status).toBe(status);
    expect(await planted()).toBe(0);
  });

  it.each([
    ['the log', '/%64emo/requests'],
    ['the tokens', '/%64%65%6d%6f/identity/accounts'],
    ['the log, by dot segments', '/config/../demo/requests'],
  ])('%s cannot be read without the header by an encoded spelling', async (_name, path) => {
    expect((await rawRequest('GET', path, {})).status).toBe(403);
  });

  // The pattern * matches any path, so an encoded control path not recognised as one would be
  // answered with the fault's 500. The exact [] also needs a log that is empty when the test
  // begins.
  it('keeps an encoded control out of the log and the faults', async () => {
    await demo.app.inject({
      method: 'POST',
      url: '/demo/faults',
      headers: { ...DEMO_CONTROL_HEADERS, ...JSON_TYPE },
      payload: { pattern: '*', status: 500 },
    });
    const read = await rawRequest('GET', '/%64emo/faults', DEMO_CONTROL_HEADERS);
    expect(read.status).toBe(200);
    expect((await rawRequest('GET', '/%64emo/requests', DEMO_CONTROL_HEADERS)).body).toBe('[]');
    await demo.app.inject({ method: 'DELETE', url: '/demo/faults', headers: DEMO_CONTROL_HEADERS });
  });

  it('lets a fault match a path however it is spelled', async () => {
    await demo.app.inject({
      method: 'POST',
      url: '/demo/faults',
      headers: { ...DEMO_CONTROL_HEADERS, ...JSON_TYPE },
      payload: { pattern: '/uni/test/login', status: 503 },
    });
    // %6c is "l". The pattern does not match the path as received, only its decoded form
    // /uni/test/login; the fault list is asked with both.
    expect((await rawRequest('POST', '/uni/test/%6cogin', {})).status).toBe(503);
    await demo.app.inject({ method: 'DELETE', url: '/demo/faults', headers: DEMO_CONTROL_HEADERS });
  });

  it.each([
    ['the app origin', '/', true],
    ['the configuration service', '/config/api/x', true],
    ['a university page', '/uni/test/pages/pl/x', false],
  ])('a planted HTML answer on %s carries the app policy: %s', async (_name, path, policed) => {
    // A body without a status is enough to replace the route's answer, with status 200, so the
    // path needs no real route.
    await demo.app.inject({
      method: 'POST',
      url: '/demo/faults',
      headers: { ...DEMO_CONTROL_HEADERS, ...JSON_TYPE },
      payload: { pattern: path, body: '<script>parent.pwned=1</script>', contentType: 'text/html' },
    });
    const answer = await demo.app.inject({ url: path });
    // Deleted before the assertions, so a failing one cannot leave behind the pattern "/", a
    // prefix of every path.
    await demo.app.inject({ method: 'DELETE', url: '/demo/faults', headers: DEMO_CONTROL_HEADERS });
    expect(answer.body).toContain('<script>');
    const policy = answer.headers['content-security-policy'];
    if (policed) {
      expect(policy).toContain("script-src 'self'");
      expect(policy).toContain("frame-ancestors 'none'");
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
    } else {
      expect(policy).toBeUndefined();
    }
  });
});

describe('the request log', () => {
  // Puts credentials in the query, the headers and the form body at once, since each is logged as
  // a separate part of the entry.
  it('never holds a password, secret, token or authorization', async () => {
    await demo.app.inject({
      method: 'POST',
      url: '/uni/test/login?Token=one-time-abc&lang=pl',
      headers: {
        ...FORM_TYPE,
        authorization: 'Bearer at-123',
        'ocp-apim-subscription-key': 'k-1',
        cookie: 'sid=s',
      },
      payload:
        'login=anna.nowak&password=demo1234&client_secret=cs-9&refresh_token=rt-7&code=c0de&code_verifier=v-1',
    });
    const log = await demo.app.inject({
      url: '/demo/requests?path=/uni/test/login',
      headers: DEMO_CONTROL_HEADERS,
    });
    // Searching the raw text finds a leaked value in any field, including ones the checks below do
    // not name.
    const text = log.body;
    for (const secret of ['demo1234', 'one-time-abc', 'at-123', 'k-1', 'sid=s', 'cs-9', 'rt-7', 'v-1']) {
      expect(text).not.toContain(secret);
    }
    const [entry] = log.json();
    // The marker keeps only the length: demo1234 gives 8. The field code stays readable although
    // code_verifier is redacted.
    expect(entry.body).toMatchObject({
      login: 'anna.nowak',
      code: 'c0de',
      password: '[redacted, 8 characters]',
    });
    expect(entry.query).toEqual({ Token: '[redacted, 12 characters]', lang: 'pl' });
    expect(entry.headers.authorization).toBe('Bearer [redacted, 6 characters]');
  });

  // Field names decide, not values: grant_type keeps the value refresh_token, while the nested
  // Password is redacted despite its capital letter.
  it('redacts at any depth, keeping the fields that are not credentials', () => {
    expect(
      redactFields({
        grant_type: 'refresh_token',
        token_type: 'Bearer',
        user: { Password: 'x', name: 'Ewa' },
      }),
    ).toEqual({
      grant_type: 'refresh_token',
      token_type: 'Bearer',
      user: { Password: '[redacted, 1 characters]', name: 'Ewa' },
    });
    // The scheme word survives and only what follows is counted, so Zm9v gives 4.
    expect(redactHeaders({ Authorization: 'Basic Zm9v', accept: '*/*' })).toEqual({
      Authorization: 'Basic [redacted, 4 characters]',
      accept: '*/*',
    });
  });
});
