/* global document, window, Worker */
// Starts the local database's worker while the page is still parsed, before the app's entry script runs
// (its first long task would hold the worker's start back). The page names the worker and where to leave
// it; the app adopts it from there, and starts another if this one failed.
(function () {
  try {
    var meta = document.querySelector('meta[name="brenvik-db-worker"]');
    if (!meta) return;
    var worker = new Worker(meta.getAttribute('content'), { type: 'module' });
    worker.addEventListener('error', function () {
      worker.failedEarly = true;
    });
    window[meta.getAttribute('data-global')] = worker;
  } catch {
    // The app starts its own worker.
  }
})();
