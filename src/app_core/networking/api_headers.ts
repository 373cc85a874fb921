/** Where the changing headers are read from, for each request. */
export interface HeaderValues {
  firebaseToken(): string;
  language(): string;
  authToken(): string;
}

/** The six headers of every API request, read afresh for each one. */
export function apiHeaders(values: HeaderValues): Record<string, string> {
  return {
    FirebaseToken: values.firebaseToken(),
    Platform: 'android',
    Lang: values.language(),
    Auth: values.authToken(),
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
}
