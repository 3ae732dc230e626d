/** What the fake gateway answers on a path: a body sent as JSON, or a text sent as it is. */
export type Answer = object | string;

const realFetch = globalThis.fetch;

// Every test that answered through the fake gets the platform's fetch back after it.
afterEach(() => {
  globalThis.fetch = realFetch;
});

/**
 * Puts a fake gateway behind `httpClient` for the current test: each request is answered with
 * status 200 and the body given for its path (query left out); other paths get a 404.
 */
export function answerByPath(answers: Record<string, Answer>) {
  const fetch = jest.fn(async (url: string) => {
    const answer = answers[new URL(url).pathname];
    if (answer === undefined) return new Response('', { status: 404 });
    return new Response(typeof answer === 'string' ? answer : JSON.stringify(answer), { status: 200 });
  });
  globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  return fetch;
}
