// @ts-check
// The service worker's own part beside Workbox (imported by sw.js before Workbox's code, so its fetch handler
// answers first):
// - every precached file is answered only when its bytes match the digest the export wrote; a cached copy
//   that does not match (cut short, emptied, replaced) is fetched again from the network, bypassing the
//   browser's HTTP cache, and put back in its place once the network's copy matches;
// - once the page asks (after its first screen, when the browser is idle), every picture, clip and sound of
//   the deployment is kept in the caches the runtime routes read, so a run is whole offline and keeps its
//   files when a new deployment takes their place on the server; those of an earlier deployment are dropped
//   then (an active worker has no tab of an earlier deployment left).
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** The runtime caches of sw.js, by the kind of file they hold (postExport.mjs names the same). */
export const MEDIA_CACHES = { pictures: 'pictures', clips: 'media' };
/** Pictures, and clips and sounds: the files kept once idle. */
export const PICTURE_FILE = /\.(?:png|jpe?g|webp|gif|svg)$/;
export const CLIP_FILE = /\.(?:mp4|webm|mp3|m4a|wav)$/;

/**
 * The SHA-256 of a file in the export, base64, as the worker's WebCrypto gives it.
 * @param {string} dist
 * @param {string} url a path under dist, from its root ("/index.html")
 */
export function digestOf(dist, url) {
  return crypto
    .createHash('sha256')
    .update(fs.readFileSync(path.join(dist, url)))
    .digest('base64');
}

/**
 * The worker's script.
 * @param {{ digests: Record<string, string>, media: { pictures: string[], clips: string[] } }} parts
 *   `digests`: precached path → SHA-256; `media`: the paths of every picture and of every clip and sound
 */
export function workerCheckScript({ digests, media }) {
  return `// Written by tools/web/workerCheck.mjs at export.
(function () {
  var DIGESTS = ${JSON.stringify(digests)};
  var MEDIA = ${JSON.stringify(media)};
  var CACHES = ${JSON.stringify(MEDIA_CACHES)};
  var PAGE_ROUTES = /^\\/(?!_expo\\/|assets\\/)/;
  var MEDIA_FILE = new RegExp(${JSON.stringify(`${PICTURE_FILE.source}|${CLIP_FILE.source}`)});

  function digest(response) {
    return response.clone().arrayBuffer().then(function (bytes) {
      return crypto.subtle.digest('SHA-256', bytes);
    }).then(function (hash) {
      var text = '';
      new Uint8Array(hash).forEach(function (b) { text += String.fromCharCode(b); });
      return btoa(text);
    });
  }

  // Where Workbox keeps each precached path: its cache and its key (the key may carry a revision).
  var places;
  function indexPlaces() {
    places = {};
    return caches.keys().then(function (names) {
      return Promise.all(names.filter(function (name) { return name.indexOf('workbox-precache') === 0; }).map(function (name) {
        return caches.open(name).then(function (cache) {
          return cache.keys().then(function (keys) {
            keys.forEach(function (key) { places[new URL(key.url).pathname] = { cache: cache, key: key }; });
          });
        });
      }));
    });
  }
  function placeOf(path) {
    if (places && places[path]) return Promise.resolve(places[path]);
    return indexPlaces().then(function () { return places[path]; });
  }

  function answer(path, expected) {
    return placeOf(path).then(function (place) {
      var cached = place ? place.cache.match(place.key) : Promise.resolve(undefined);
      return cached.then(function (response) {
        if (!response) return fromNetwork(path, expected, place, undefined);
        return digest(response).then(function (actual) {
          return actual === expected ? response : fromNetwork(path, expected, place, response);
        });
      });
    });
  }

  function fromNetwork(path, expected, place, broken) {
    return fetch(path, { cache: 'reload' }).then(function (response) {
      if (!response.ok || !place) return response;
      return digest(response).then(function (actual) {
        return actual === expected ? place.cache.put(place.key, response.clone()).then(function () { return response; }) : response;
      });
    }, function (error) {
      // Offline: a copy that does not match is still better than none; the page's start-up check takes it from here.
      if (broken) return broken;
      throw error;
    });
  }

  self.addEventListener('fetch', function (event) {
    var request = event.request;
    if (request.method !== 'GET') return;
    var url = new URL(request.url);
    if (url.origin !== self.location.origin) return;
    var path = request.mode === 'navigate' && PAGE_ROUTES.test(url.pathname) ? '/index.html' : url.pathname;
    var expected = DIGESTS[path];
    if (expected) event.respondWith(answer(path, expected));
  });

  // Files of an earlier deployment: this worker is active, so no tab of that deployment is left to need them.
  function prune(cache, paths) {
    return cache.keys().then(function (keys) {
      return Promise.all(keys.filter(function (key) {
        var path = new URL(key.url).pathname;
        return MEDIA_FILE.test(path) && paths.indexOf(path) === -1;
      }).map(function (key) { return cache.delete(key); }));
    });
  }

  function keepOne(cache, path) {
    return cache.match(path).then(function (hit) {
      if (hit) return;
      return fetch(path).then(function (response) {
        if (response.status === 200) return cache.put(path, response);
      }, function () {});
    });
  }

  function keep(cacheName, paths) {
    return caches.open(cacheName).then(function (cache) {
      // One file after another: a background task, never a burst beside what the page asks for.
      return prune(cache, paths).then(function () {
        return paths.reduce(function (done, path) {
          return done.then(function () { return keepOne(cache, path); });
        }, Promise.resolve());
      });
    });
  }

  self.addEventListener('message', function (event) {
    if (!event.data || event.data.type !== 'keep-media') return;
    var kept = keep(CACHES.pictures, MEDIA.pictures).then(function () { return keep(CACHES.clips, MEDIA.clips); });
    event.waitUntil(kept.then(function () {
      if (event.source) event.source.postMessage({ type: 'media-kept' });
    }));
  });
})();
`;
}
