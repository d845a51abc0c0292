/* The browser build may be given relative addresses (an API served beside the app, "/api/..."):
   they name the app's own site, so they are resolved against the page's address. An address that
   already has a scheme is left as it stands for the caller to judge. */
export function resolveOnPage(url: string): string {
  if (url === '' || URL.canParse(url)) return url;
  try {
    return new URL(url, window.location.href).href;
  } catch {
    return url;
  }
}
