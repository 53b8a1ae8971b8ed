/*
 * Follows a browser download from the text to the click, using a hand-made `document` and spies on
 * `URL`. The fake link notes its state when clicked, and the blobs are kept so that their bytes
 * can be read back.
 */
import { shareCsv } from './shareCsv.web';

// Just enough of a page for a download link: the element and where it is put.
function fakePage() {
  const clicks: { download: string; href: string; attached: boolean }[] = [];
  const attached = new Set<object>();
  const link = {
    href: '',
    download: '',
    rel: '',
    click() {
      // Copied at the moment of the click, since the link is taken off the page right after it.
      clicks.push({ download: link.download, href: link.href, attached: attached.has(link) });
    },
    remove() {
      attached.delete(link);
    },
  };
  Object.assign(globalThis, {
    document: {
      createElement: () => link,
      body: { appendChild: (node: object) => attached.add(node) },
    },
  });
  return { clicks, attached };
}

describe('shareCsv in a browser', () => {
  afterEach(() => {
    // The fake sits on the global object and would otherwise stay there for later tests.
    delete (globalThis as { document?: unknown }).document;
    jest.useRealTimers();
  });

  it('downloads the text as a UTF-8 CSV file under the given name, and leaves no link behind', async () => {
    // Holds back the delayed revoking of the address until the test runs the pending timers.
    jest.useFakeTimers();
    const page = fakePage();
    const blobs: Blob[] = [];
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:report';
    });
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});

    await shareCsv('presale-report.csv', 'Name\r\nZoë\r\n');

    expect(page.clicks).toEqual([
      { download: 'presale-report.csv', href: 'blob:report', attached: true },
    ]);
    expect(page.attached.size).toBe(0);
    expect(blobs[0].type).toBe('text/csv;charset=utf-8');
    // Reads the bytes as UTF-8, so the "ë" comes back only if it was encoded that way.
    expect(new TextDecoder().decode(await blobs[0].arrayBuffer())).toBe('Name\r\nZoë\r\n');
    jest.runOnlyPendingTimers();
    expect(revoke).toHaveBeenCalledWith('blob:report');
  });
});
