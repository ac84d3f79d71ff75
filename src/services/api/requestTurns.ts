// On the devices a request is sent as soon as it is made; the browser build sends each in a turn
// of its own (requestTurns.web.ts).
export {};
