// A page's global scope (window, document, storage) for drawing the application outside a browser: a
// fresh happy-dom window the size of a phone, its globals added for the drawing and taken away after.
import { Window } from 'happy-dom'

export async function withPageGlobals<T>(draw: () => Promise<T>): Promise<T> {
  const window = new Window({ url: 'https://quellora.example/', width: 390, height: 844 })
  const scope = globalThis as Record<string, unknown>
  const added: string[] = []
  for (const name of Object.getOwnPropertyNames(window)) {
    if (name in scope) continue
    try {
      scope[name] = (window as unknown as Record<string, unknown>)[name]
      added.push(name)
    } catch {
      // A few of the window's members cannot be read outside it; the application uses none of them.
    }
  }
  try {
    return await draw()
  } finally {
    for (const name of added) delete scope[name]
    await window.happyDOM.close()
  }
}
