import { downloadFileName } from './downloadName';

function clickLink(href: string, name: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  // A cross-origin address ignores `download`; a new tab keeps the app where it is.
  link.target = '_blank';
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * Web preview: an ordinary browser download of the file. The body is fetched first so the
 * browser saves it under our name even from another origin; if that is refused, the
 * address itself is handed to the browser. Answers the name given to the file.
 */
export async function downloadVideo(address: string): Promise<string> {
  const name = downloadFileName(address);
  try {
    const response = await fetch(address);
    const url = URL.createObjectURL(await response.blob());
    clickLink(url, name);
    setTimeout(() => URL.revokeObjectURL(url), 60000);
  } catch {
    clickLink(address, name);
  }
  return name;
}
