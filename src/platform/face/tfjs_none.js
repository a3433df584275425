// The WebGL backend face-api's build would register: left out, the WASM backend serves.
export {};
