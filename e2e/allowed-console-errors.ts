// Console errors a browser test accepts: only the lines the app itself writes on its failure
// roads. Anything else on the console fails the test.
export const allowedConsoleErrors: RegExp[] = [
  /^_requestPost then catch: /,
  /^err in logEvent: /,
  /^Storage\.\w+\(\) error: /,
  // A request the test made the local service refuse or drop is reported by the browser itself.
  /^Failed to load resource: /,
];
