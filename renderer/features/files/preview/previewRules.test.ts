/*
 * Checks the preview's pure rules without rendering anything: which links are accepted, how zoom
 * steps map to sizes, which renderer a type gets, and which types zoom or open without a question.
 * Most of it is tables of input and expected result, so a new case is usually one more row. The
 * renderer tests use the real previewPlugins list and therefore depend on its order.
 */
import { describe, expect, it } from 'vitest';
import type { Environment } from '../../../../types/environment';
import { acceptedPreviewLink, type PreviewLinkPolicy } from './previewLink';
import { previewPlugins } from './previewPlugins';
import { imageMagnification, textSizeClass, zoomIn, zoomOut } from './scaleSteps';
import { chooseRenderer } from './viewer/chooseRenderer';
import { isZoomable } from './FilePreviewHeader';
import { isDocumentType } from './documentTypes';

const services = (domain: string) =>
  Object.fromEntries(['files', 'groups', 'users'].map((name) => [name, { domain: `${domain}/${name}` }])) as unknown as Environment['zelvo'];

const production: PreviewLinkPolicy = {
  environment: { mode: 'production', zelvo: services('https://api.zelvo.test') },
  deployment: { frameSrc: 'https://previews.zelvo.test' },
  pageOrigin: 'https://app.zelvo.test',
};
/**
 * Two local origins are valid here: the services on port 4010 and the page on port 4173.
 */
const local: PreviewLinkPolicy = {
  environment: { mode: 'local', zelvo: services('http://127.0.0.1:4010') },
  deployment: { frameSrc: '' },
  pageOrigin: 'http://127.0.0.1:4173',
};

describe('preview link acceptance', () => {
  // Hosts are compared whole, so api.zelvo.test.evil.test does not pass for api.zelvo.test. Local
  // http links are compared by origin, which includes the port, so 9999 fails although the address
  // is the same. An accepted link comes back as a full address, as the relative sample shows.
  it.each<[string, unknown, PreviewLinkPolicy, string | null]>([
    ['https on a service host', 'https://api.zelvo.test/previews/abc', production, 'https://api.zelvo.test/previews/abc'],
    ['https on the preview host', 'https://previews.zelvo.test/x.pdf', production, 'https://previews.zelvo.test/x.pdf'],
    ['http on a service host', 'http://api.zelvo.test/previews/abc', production, null],
    ['another host', 'https://evil.test/previews/abc', production, null],
    ['a look-alike host', 'https://api.zelvo.test.evil.test/x', production, null],
    ['credentials in the address', 'https://user:pw@api.zelvo.test/x', production, null],
    ['javascript:', 'javascript:alert(1)', production, null],
    ['data:', 'data:application/pdf;base64,AAAA', production, null],
    ['empty', '', production, null],
    ['not a text', undefined, production, null],
    ['relative outside the loopback modes', '/previews/abc', production, null],
    ['the local backend in local mode', 'http://127.0.0.1:4010/previews/abc', local, 'http://127.0.0.1:4010/previews/abc'],
    ['a relative sample in local mode', '/dev/samples/sample.pdf', local, 'http://127.0.0.1:4173/dev/samples/sample.pdf'],
    ['another loopback port in local mode', 'http://127.0.0.1:9999/x', local, null],
    ['javascript: in local mode', 'javascript:alert(1)', local, null],
  ])('%s', (_name, link, policy, expected) => {
    expect(acceptedPreviewLink(link, policy)).toBe(expected);
  });
});

describe('scale steps', () => {
  // Sizes grow more slowly than the scale and level off at both ends: 0.5 and 1 give the same
  // result, and so do 3.5 and 4.
  it.each([
    [0.5, 1.05, 'text-base'],
    [1, 1.05, 'text-base'],
    [1.5, 1.25, 'text-lg'],
    [2, 1.5, 'text-xl'],
    [2.5, 1.75, 'text-2xl'],
    [3, 2, 'text-3xl'],
    [3.5, 2.5, 'text-4xl'],
    [4, 2.5, 'text-4xl'],
  ])('scale %s: image %s, text %s', (scale, magnification, size) => {
    expect(imageMagnification(scale)).toBe(magnification);
    expect(textSizeClass(scale)).toBe(size);
  });

  it('zoom stays within 0.5 and 4 in steps of 0.5', () => {
    let zoom = 1;
    // Six steps lead from 1 to 4; the seventh has to stay there.
    for (let i = 0; i < 7; i++) zoom = zoomIn(zoom);
    expect(zoom).toBe(4);
    // The first step reaches 0.5 and the second must not go below it.
    expect(zoomOut(zoomOut(1))).toBe(0.5);
  });
});

describe('renderer choice', () => {
  // Turns the chosen renderer into its position in the list, or -1 if none takes the type.
  const chosen = (type: string | undefined) => {
    const plugin = chooseRenderer(previewPlugins, type);
    return plugin ? previewPlugins.indexOf(plugin) : -1;
  };
  // These are positions in previewPlugins; a change of order there has to be repeated here.
  const [MARKDOWN, TEXT, IMAGE, PDF, CSV, HTML] = [0, 1, 2, 3, 4, 5];

  // Upper case, a leading dot and MIME types must lead to the same renderer as the plain
  // extension.
  it.each<[string | undefined, number]>([
    ['pdf', PDF],
    ['PDF', PDF],
    ['.pdf', PDF],
    ['Docx', PDF],
    ['application/pdf', PDF],
    ['md', MARKDOWN],
    ['text/markdown', MARKDOWN],
    ['TXT', TEXT],
    ['tiff', IMAGE],
    ['image/svg+xml', IMAGE],
    ['Png', IMAGE],
    ['csv', CSV],
    ['html', HTML],
    ['zip', -1],
    ['', -1],
    [undefined, -1],
  ])('%s', (type, index) => {
    expect(chosen(type)).toBe(index);
  });

  it('takes the heaviest match, and the earlier one on equal weight', () => {
    // The light one comes first, so choosing heavy shows that weight beats order; the twin of
    // equal weight shows that order settles a tie. The capital X also checks that case is ignored.
    const plugin = (weight: number) => ({ Renderer: () => null, fileTypes: ['x'], weight });
    const light = plugin(0);
    const heavy = plugin(1);
    const twin = plugin(1);
    expect(chooseRenderer([light, heavy, twin], 'X')).toBe(heavy);
  });

  // Being an image is not enough for zoom: JPG has the buttons, while tiff and bmp do not.
  it.each([
    ['pdf', true],
    ['JPG', true],
    ['docx', true],
    ['tiff', false],
    ['bmp', false],
    ['md', false],
    ['txt', false],
    ['csv', false],
    ['html', false],
  ])('zoom buttons for %s: %s', (type, zoomable) => {
    expect(isZoomable(type)).toBe(zoomable);
  });

  // False means that the user is asked first. svg is among those although the image renderer can
  // show it, since previewing and opening follow separate rules.
  it.each([
    ['pdf', true],
    ['DOCX', true],
    ['.xlsx', true],
    ['exe', false],
    ['html', false],
    ['svg', false],
    ['zip', false],
    ['', false],
  ])('%s opens without asking: %s', (type, document) => {
    expect(isDocumentType(type)).toBe(document);
  });
});
