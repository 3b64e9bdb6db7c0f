import { settings } from './settings';

describe('settings', () => {
  it('keeps the built-in identifiers as defaults', () => {
    expect(settings.brandClientId).toBe('Hk3PzVt8LqW1nYc6RbX2mJd9FsA4eTg7');
    expect(settings.cloudAuth.userPoolId).toBe('QtZ7mWbRx');
    expect(settings.requestTimeoutMs).toBe(20000);
  });
});
