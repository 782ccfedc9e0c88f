// The script of the Android viewer's page (pdfPage.ts inlines it after PDF.js). PDF.js has set `pdfjsLib`
// and the parser it runs on this thread. The document comes as a message from the app, as data: it is never
// written into the page, so no byte of it can end up in a script.
const pages = document.getElementById('pages');
let current = null;

const report = (message) => window.ReactNativeWebView.postMessage(JSON.stringify(message));

function bytesOf(base64) {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** Every page as wide as the view, one below the other; stops as soon as another document has come. */
async function draw(job, base64) {
  job.task = globalThis.pdfjsLib.getDocument({ data: bytesOf(base64), isEvalSupported: false });
  const pdf = await job.task.promise;
  const width = document.documentElement.clientWidth || window.innerWidth;
  const density = window.devicePixelRatio || 1;
  for (let number = 1; number <= pdf.numPages; number += 1) {
    if (current !== job) return;
    const page = await pdf.getPage(number);
    const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * density });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', `${number} / ${pdf.numPages}`);
    await page.render({ canvas, viewport }).promise;
    if (current === job) pages.appendChild(canvas);
  }
}

function show(id, base64) {
  void current?.task?.destroy();
  pages.replaceChildren();
  const job = { id, task: null };
  current = job;
  draw(job, base64).then(
    () => current === job && report({ type: 'drawn', id }),
    () => current === job && report({ type: 'error', id }),
  );
}

function received(event) {
  let message;
  try {
    message = JSON.parse(event.data);
  } catch {
    return;
  }
  if (message && typeof message.id === 'number' && typeof message.base64 === 'string') show(message.id, message.base64);
}

// Android's web view hands the app's messages to the document; other web views to the window.
document.addEventListener('message', received);
window.addEventListener('message', received);
report({ type: 'ready' });
