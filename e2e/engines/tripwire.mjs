import { createServer } from 'node:http';

// A proxy that forwards nothing: the engines without request routing send every request for a host
// other than 127.0.0.1 here, where it is noted by `note` and refused, so nothing leaves the machine.
export function startTripwire(note) {
  const server = createServer((request, response) => {
    note(`request left 127.0.0.1: ${request.method} ${request.url}`);
    response.writeHead(502).end();
  });
  server.on('connect', (request, socket) => {
    note(`request left 127.0.0.1: CONNECT ${request.url}`);
    socket.destroy();
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({
        port: server.address().port,
        close: () => new Promise((done) => server.close(done)),
      }),
    );
  });
}
