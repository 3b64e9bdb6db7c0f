import { isWebPage } from './isWebPage';

const app = 'https://app.vem-response.example';

describe('isWebPage', () => {
  it.each<[string, string | undefined, boolean]>([
    ['https://forms.vem-response.example/feedback', app, true],
    ['http://127.0.0.1:3005/terms/vem', app, true],
    ['https://forms.vem-response.example/feedback', undefined, true],
    // the app's own origin, however it is spelt
    [`${app}/index.html`, app, false],
    ['HTTPS://APP.vem-response.example:443/x', app, false],
    // another port of the same host is another origin
    ['https://app.vem-response.example:8443/x', app, true],
    ['javascript:alert(1)', app, false],
    ['intent://scan/#Intent;end', undefined, false],
    ['https://', app, false],
  ])('%s beside %s: %p', (address, ownOrigin, shown) => {
    expect(isWebPage(address, ownOrigin)).toBe(shown);
  });
});
