// The outside page scripts the index page loads (the web ad network's, the page-view tag's): empty
// scripts, so that a built site run here never loads an ad or a tag.
import express, { type Router } from 'express'

export function pageScriptRoutes(): Router {
  const router = express.Router()
  for (const file of ['/ad-network-v4.js', '/ad-network-v3.js', '/gtag/js']) {
    router.get(file, (_req, res) => {
      res.type('text/javascript').send('// stand-in: no outside script here\n')
    })
  }
  return router
}
