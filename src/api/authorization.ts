// The two forms a credential travels in: the raw access token (a `string`, as the session holds
// it) and the whole `Authorization` header value built from it. The clients that take the whole
// value are typed with `Authorization`, so a raw token cannot reach them by mistake.
export type Authorization = `Bearer ${string}`;

export function authorization(accessToken: string): Authorization {
  return `Bearer ${accessToken}`;
}
