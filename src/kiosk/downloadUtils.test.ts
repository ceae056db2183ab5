/*
 * Exercises the download helpers against a simulated server and phone storage: what they return,
 * what stays on disk and which errors they record. The helpers report failure in their result and
 * do not throw, so the tests read the recorder to tell a caught error from a plain negative
 * answer.
 */
import { runSimServices } from '../../test/simServices';
import { downloadUtils } from './downloadUtils';

const sim = runSimServices();

const magazine = (path: string) => sim().services.url('www.orvela.localhost', `/app/magazines/${path}`);
const errors = () =>
  sim()
    .phone.recorder.errors()
    .map((error) => error.name);
const stored = async () => sim().phone.files.list();

describe('downloadUtils', () => {
  it('downloads a magazine into the documents folder, finds it, gives its path and deletes it', async () => {
    const fileName = 'domingo-extra.pdf';
    expect(await downloadUtils.downloadFile({ url: magazine('files/domingo-extra.pdf'), fileName })).toEqual({
      downloaded: true,
      path: '/Documents/domingo-extra.pdf',
    });
    expect(await downloadUtils.fileExists({ fileName })).toEqual({
      path: '/Documents/domingo-extra.pdf',
      exists: true,
    });
    expect(await downloadUtils.getFilePath({ fileName })).toBe('/Documents/domingo-extra.pdf');
    expect(await downloadUtils.deleteFile({ fileName })).toBe(true);
    expect(await downloadUtils.fileExists({ fileName })).toMatchObject({ exists: false });
    // Removing a missing file is a caught error, while asking whether it exists is not, so the
    // recorder holds exactly one entry at the end.
    expect(await downloadUtils.deleteFile({ fileName })).toBe(false);
    expect(errors()).toEqual(['DownloadUtils.deleteFile']);
  });

  // Results with a path come from downloads that ran to an answer and were turned down. Those
  // without one come from the catch branch: a cut connection, an unusable address or a refused
  // name. The name "...pdf" is the id ".." followed by ".pdf". The capitals case passes because
  // the ending is compared in lower case before the PDF check is asked for.
  it.each([
    ['an empty body', 'served:broken/vacio.pdf', 'x.pdf', { downloaded: false, path: '/Documents/x.pdf' }],
    ['a 404', 'served:files/no-existe.pdf', 'x.pdf', { downloaded: false, path: '/Documents/x.pdf' }],
    [
      'a body that is not a PDF',
      'served:broken/no-es-pdf.pdf',
      'x.pdf',
      { downloaded: false, path: '/Documents/x.pdf' },
    ],
    [
      'a body that is not a PDF, named in capitals',
      'served:broken/no-es-pdf.pdf',
      'x.PDF',
      { downloaded: false, path: '/Documents/x.PDF' },
    ],
    ['a download cut off halfway', 'served:broken/cortado.pdf', 'x.pdf', { downloaded: false }],
    ['an entry without "pdf"', '', 'x.pdf', { downloaded: false }],
    ['an address of another scheme', 'file:///etc/hosts', 'x.pdf', { downloaded: false }],
    ['an id with "/"', 'served:files/motor-marzo.pdf', 'a/b.pdf', { downloaded: false }],
    ['an id with "../"', 'served:files/motor-marzo.pdf', '../config.pdf', { downloaded: false }],
    ['an id of ".."', 'served:files/motor-marzo.pdf', '...pdf', { downloaded: false }],
  ])('reports a failed download for %s and keeps no file', async (_case, address, fileName, result) => {
    // Addresses marked "served:" are completed here, once the simulated server can give its own;
    // the others go in untouched.
    const url = address.startsWith('served:') ? magazine(address.slice('served:'.length)) : address;
    expect(await downloadUtils.downloadFile({ url, fileName })).toEqual(result);
    expect(await stored()).toEqual([]);
    expect([...sim().phone.files.written.keys()]).toEqual([]);
  });

  it('refuses names out of the folder before anything is asked of the network', async () => {
    // Counted beforehand, so requests already made do not matter; an equal count afterwards shows
    // that the name is checked before the download starts.
    const sent = sim().services.requests().length;
    await downloadUtils.downloadFile({ url: magazine('files/motor-marzo.pdf'), fileName: '../../x.pdf' });
    expect(sim().services.requests()).toHaveLength(sent);
    // Read before the calls below, because deleteFile records an error of its own for a refused
    // name, whereas fileExists just answers with an empty path.
    expect(errors()).toEqual(['DownloadUtils.downloadFile']);
    expect(await downloadUtils.fileExists({ fileName: '../../x.pdf' })).toEqual({ path: '', exists: false });
    expect(await downloadUtils.deleteFile({ fileName: '../../x.pdf' })).toBe(false);
  });

  it('keeps the file when removing it fails', async () => {
    // The file must really be there, so that false comes from the failed removal and not from a
    // missing file.
    sim().phone.files.put('motor-marzo.pdf', '%PDF-1.7');
    sim().phone.files.failNextRemove();
    expect(await downloadUtils.deleteFile({ fileName: 'motor-marzo.pdf' })).toBe(false);
    expect(await stored()).toEqual(['motor-marzo.pdf']);
  });
});
