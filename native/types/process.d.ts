// The phone build's environment, as its bundler hands it to the app: texts named `EXPO_PUBLIC_<NAME>`, written
// into the bundle when it is made. Read by the phone typecheck only (the browser's has Node's own `process`).
declare var process: { readonly env: Readonly<Record<string, string | undefined>> };
