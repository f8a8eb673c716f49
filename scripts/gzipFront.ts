// The static host sends text files gzip-compressed and the stand-in server sends them as they are, which
// would charge the phone about three times the bytes; the benches put the same compression in front.
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import { createGzip } from 'node:zlib'

export interface Front {
  url: string
  close: () => Promise<void>
}

export function gzipFront(origin: string): Promise<Front> {
  const front = http.createServer((request, response) => {
    const upstream = http.request(
      `${origin}${request.url}`,
      { method: request.method, headers: request.headers },
      (answer) => {
        const compress =
          /gzip/.test(request.headers['accept-encoding'] ?? '') &&
          !answer.headers['content-encoding'] &&
          /text|javascript|json|css|svg/.test(answer.headers['content-type'] ?? '')
        if (!compress) {
          response.writeHead(answer.statusCode ?? 502, answer.headers)
          answer.pipe(response)
          return
        }
        const headers = { ...answer.headers, 'content-encoding': 'gzip', vary: 'Accept-Encoding' }
        delete headers['content-length']
        response.writeHead(answer.statusCode ?? 502, headers)
        answer.pipe(createGzip()).pipe(response)
      },
    )
    upstream.on('error', () => response.destroy())
    request.pipe(upstream)
  })
  return new Promise((resolve) => {
    front.listen(0, '127.0.0.1', () => {
      const { port } = front.address() as AddressInfo
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            front.close(() => done())
            front.closeAllConnections()
          }),
      })
    })
  })
}
