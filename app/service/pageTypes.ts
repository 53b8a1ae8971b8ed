/** A service page as its screen hands it to the page view. */
export type PageSource =
  // Phones: the system web view asks for the address itself, with the endpoint's headers.
  | { kind: 'address'; uri: string; method: string; headers: Record<string, string> }
  // The web: the page's text, fetched through the request builder.
  | { kind: 'markup'; text: string }
  | { kind: 'loading' }
  | { kind: 'failed' };
