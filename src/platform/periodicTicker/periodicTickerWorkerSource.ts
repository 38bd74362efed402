/**
 * The script of the web ticker's worker, kept as text because Metro bundles no separate worker
 * files. Its start message is `{ tickRate, sendToMainThreadPort }`: it then posts an empty message
 * on that port every `tickRate` milliseconds, the first one a full period after the start, and
 * tells the main thread through its own channel that it runs.
 */
export const periodicTickerWorkerSource = `
self.onmessage = function (event) {
  var port = event.data.sendToMainThreadPort;
  setInterval(function () {
    port.postMessage(null);
  }, event.data.tickRate);
  self.postMessage('started');
};
`;
