/** The stand-in server driven from outside, through its control routes. */
export function standIn(apiUrl) {
  // `path` is appended as it stands, so `apiUrl` must end in a slash for paths such as
  // `__control/reset`.
  const call = async (method, path, body) => {
    const response = await fetch(`${apiUrl}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    if (!response.ok) throw new Error(`stand-in ${method} ${path}: ${response.status}`);
    // A 204 has no body, and parsing it as JSON would reject.
    return response.status === 204 ? null : response.json();
  };
  return {
    post: (path, body) => call('POST', path, body),
    patch: (path, body) => call('PATCH', path, body),
    requests: () => call('GET', '__control/requests'),
    clear: () => call('DELETE', '__control/requests'),
  };
}
