/*
 * Checks that the sign-in demands an issuer only when the provider's metadata clearly says so. The
 * real service runs over a faked HTTP backend, so each case starts the question, answers or
 * withholds the discovery request, and then reads the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { testUniversity } from '../../core/testing/test-university';
import { createFakePlatform, fakePlatformProviders } from '../../platform/testing/platform-testing.providers';
import { IdentityMetadataService, METADATA_WAIT_MS } from './identity-metadata.service';

const university = testUniversity({ IDPUrl: 'https://idp.uczelnia.example/identity' });
/**
 * The well-known path is appended after the provider's own path, so "/identity" has to stay in it.
 */
const DISCOVERY = 'https://idp.uczelnia.example/identity/.well-known/openid-configuration';

describe('IdentityMetadataService', () => {
  let backend: HttpTestingController;
  let service: IdentityMetadataService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...fakePlatformProviders(createFakePlatform()),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    service = TestBed.inject(IdentityMetadataService);
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => backend.verify());

  // Only the boolean true counts: a missing field and a plain text both give false.
  it.each([
    ['says it sends "iss"', { authorization_response_iss_parameter_supported: true }, true],
    ['says it does not', { authorization_response_iss_parameter_supported: false }, false],
    ['says nothing about it', { issuer: 'https://idp.uczelnia.example/identity' }, false],
    ['answers with a text', '"true"', false],
  ])('a provider that %s', async (_case, reply, required) => {
    // Not awaited yet: the request must be answered first, or the promise would wait for the
    // timeout.
    const answer = service.sendsIssuer(university);
    backend.expectOne(DISCOVERY).flush(reply);
    expect(await answer).toBe(required);
  });

  it('goes on without the metadata when it fails or does not come', async () => {
    const failed = service.sendsIssuer(university);
    backend.expectOne(DISCOVERY).flush('', { status: 500, statusText: 'Server Error' });
    expect(await failed).toBe(false);

    // Faked before the call, because the service sets its timer as soon as it is asked.
    vi.useFakeTimers();
    const late = service.sendsIssuer(university);
    const pending = backend.expectOne(DISCOVERY);
    await vi.advanceTimersByTimeAsync(METADATA_WAIT_MS);
    expect(await late).toBe(false);
    // When the timer wins the race, the losing request is unsubscribed, which cancels it.
    expect(pending.cancelled).toBe(true);
    vi.useRealTimers();
  });
});
