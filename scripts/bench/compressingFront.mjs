// A front for the build's server that compresses its text answers (gzip), as a host of the web
// build would on the real network. Lighthouse, whose simulated slow network counts the bytes
// sent, is measured through it.
import { createServer, request as forward } from 'node:http';
import { pipeline } from 'node:stream';
import { createGzip } from 'node:zlib';

const COMPRESSED_TYPES = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg)/;

/** Serves what `targetUrl` serves, compressed where the type is text and the client accepts it. */
export function compressingFront(targetUrl) {
  const server = createServer((request, response) => {
    const outgoing = forward(
      new URL(request.url, targetUrl),
      { method: request.method, headers: { ...request.headers, 'accept-encoding': 'identity' } },
      (answer) => {
        const headers = { ...answer.headers };
        const compress =
          /\bgzip\b/.test(request.headers['accept-encoding'] ?? '') &&
          COMPRESSED_TYPES.test(headers['content-type'] ?? '');
        if (!compress) {
          response.writeHead(answer.statusCode, headers);
          pipeline(answer, response, () => {});
          return;
        }
        delete headers['content-length'];
        response.writeHead(answer.statusCode, {
          ...headers,
          'content-encoding': 'gzip',
          vary: 'accept-encoding',
        });
        pipeline(answer, createGzip(), response, () => {});
      },
    );
    outgoing.on('error', () => response.destroy());
    pipeline(request, outgoing, () => {});
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      resolve({ server, url: `http://127.0.0.1:${server.address().port}` });
    });
  });
}
