// A tiny router: routes by method and path, with `:name` segments for ids in the path.
// Every route states who may call it:
//   'none'     - no token is read (sign-in, registration, public configuration);
//   'optional' - a valid token identifies the learner, anything else means anonymous;
//   'required' - without a valid token the reply is {code: 401, msg: "请先登录"}.

export const AUTH_MODES = ['none', 'optional', 'required'];

function compile(pattern) {
  return pattern.split('/').map(part => (part.startsWith(':') ? { param: part.slice(1) } : { text: part }));
}

function matchSegments(segments, parts) {
  if (segments.length !== parts.length) return null;
  const params = {};
  for (let i = 0; i < segments.length; i++) {
    const seg = segments[i];
    if (seg.param) {
      if (parts[i] === '') return null;
      params[seg.param] = parts[i];
    } else if (seg.text !== parts[i]) {
      return null;
    }
  }
  return params;
}

export function createRouter() {
  const routes = [];

  function add(method, pattern, auth, handler) {
    if (!AUTH_MODES.includes(auth)) throw new Error(`route ${method} ${pattern}: unknown auth mode ${auth}`);
    routes.push({ method, pattern, auth, handler, segments: compile(pattern) });
  }

  return {
    get: (pattern, auth, handler) => add('GET', pattern, auth, handler),
    post: (pattern, auth, handler) => add('POST', pattern, auth, handler),
    put: (pattern, auth, handler) => add('PUT', pattern, auth, handler),
    delete: (pattern, auth, handler) => add('DELETE', pattern, auth, handler),
    /** The route for this request and its path parameters (decoded), or null. */
    match(method, path) {
      const parts = path.split('/');
      for (const route of routes) {
        if (route.method !== method) continue;
        const params = matchSegments(route.segments, parts);
        if (params) {
          for (const key of Object.keys(params)) params[key] = safeDecode(params[key]);
          return { route, params };
        }
      }
      return null;
    },
  };
}

function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
