// Node's test runtime has `crypto.getRandomValues` built in.
export {};
