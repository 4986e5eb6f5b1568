/*
 * Renders the viewer with real text and image renderers and checks what reaches the screen. Tests
 * that read text stub the global fetch, which lets them hold a reply back or make it fail, and a
 * rerender with another address plays the switch between documents. The image tests pass the scale
 * in through PreviewScaleContext, drag with mouse events and read the outcome from the picture's
 * inline transform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazy } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../../../base/translations/i18n';
import { PreviewScaleContext } from '../PreviewScaleContext';
import { createImageRenderer } from '../renderers/createImageRenderer';
import { createTextRenderer } from '../renderers/createTextRenderer';
import { DocumentViewer } from './DocumentViewer';

const textPlugins = [createTextRenderer()];
const NoRenderer = () => <p>no renderer</p>;

afterEach(() => vi.unstubAllGlobals());

describe('document viewer', () => {
  it('never shows the previous document while the next one loads', async () => {
    // Replaced when the stub is asked for /b.txt, so the second reply stays pending until the test
    // calls this.
    let finishSecond: (reply: Response) => void = () => undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn((uri: string) =>
        uri === '/a.txt' ? Promise.resolve(new Response('first text')) : new Promise<Response>((resolve) => (finishSecond = resolve)),
      ),
    );
    const viewer = (uri: string) => (
      <DocumentViewer document={{ uri, fileType: 'txt' }} plugins={textPlugins} loading={<p>loading</p>} NoRenderer={NoRenderer} />
    );
    const { rerender } = render(viewer('/a.txt'));
    expect(await screen.findByText('first text')).toBeInTheDocument();
    rerender(viewer('/b.txt'));
    // Checked straight after the rerender, without waiting: the viewer's state still holds the
    // first text, but its address no longer equals the document's, so the loading view is drawn
    // instead.
    expect(screen.queryByText('first text')).not.toBeInTheDocument();
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => finishSecond(new Response('second text')));
    expect(await screen.findByText('second text')).toBeInTheDocument();
  });

  it('shows an error with a retry when the document cannot be read', async () => {
    const fetchMock = vi.fn(async () => new Response('', { status: 500 }));
    vi.stubGlobal('fetch', fetchMock);
    // `TXT` has to find the renderer that takes `txt`: chooseRenderer compares both sides trimmed
    // and in lower case.
    render(<DocumentViewer document={{ uri: '/a.txt', fileType: 'TXT' }} plugins={textPlugins} loading={null} NoRenderer={NoRenderer} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('We could not load this document.');
    // Answers one call only. The retry raises the viewer's attempt count, which runs its load
    // effect again, and that second fetch gets this reply.
    fetchMock.mockResolvedValueOnce(new Response('now readable'));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('now readable')).toBeInTheDocument();
  });

  it('shows a renderer whose code cannot load as a document that could not be read, and loads the next one', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A lazy component throws its rejected import while rendering, so RendererBoundary catches it.
    // The plugin below has no fileLoader, which means the error cannot come from reading the
    // document.
    const Broken = lazy(() => Promise.reject(new Error('chunk unreachable')));
    const plugins = [{ Renderer: Broken, fileTypes: ['pdf'], weight: 1 }, ...textPlugins];
    vi.stubGlobal('fetch', vi.fn(async () => new Response('readable text')));
    const viewer = (uri: string, fileType: string) => (
      <DocumentViewer document={{ uri, fileType }} plugins={plugins} loading={<p>loading</p>} NoRenderer={NoRenderer} />
    );
    const { rerender } = render(viewer('/a.pdf', 'pdf'));
    expect(await screen.findByRole('alert')).toHaveTextContent('We could not load this document.');
    // The failure is kept in the boundary's own state. The text document first shows the loading
    // view and then mounts a new boundary, so nothing of the failure carries over.
    rerender(viewer('/b.txt', 'txt'));
    expect(await screen.findByText('readable text')).toBeInTheDocument();
  });

  it('gives a type no renderer takes to the no-renderer view', () => {
    render(<DocumentViewer document={{ uri: '/a.zip', fileType: 'zip' }} plugins={textPlugins} loading={null} NoRenderer={NoRenderer} />);
    expect(screen.getByText('no renderer')).toBeInTheDocument();
  });
});

describe('image renderer', () => {
  const image = createImageRenderer();
  const view = (scale: number) => (
    <PreviewScaleContext.Provider value={{ scale }}>
      <DocumentViewer document={{ uri: '/a.png', fileType: 'png' }} plugins={[image]} loading={null} NoRenderer={NoRenderer} />
    </PreviewScaleContext.Provider>
  );
  const picture = () => screen.getByRole('img');
  const area = () => screen.getByTestId('image-renderer');
  // Moves the pointer from (10, 10) to (40, 30), an offset of 30 by 20 wherever panning is
  // allowed.
  const drag = () => {
    fireEvent.mouseDown(area(), { clientX: 10, clientY: 10 });
    fireEvent.mouseMove(area(), { clientX: 40, clientY: 30 });
    fireEvent.mouseUp(area());
  };

  it('pans only above scale 1 and returns to the centre when zoomed out', () => {
    const { rerender } = render(view(1));
    drag();
    // The drawn scale differs from the context's: 1 is drawn as 1.05, 2 as 1.5 and 1.5 as 1.25.
    expect(picture().style.transform).toBe('translate(0px, 0px) scale(1.05)');
    rerender(view(2));
    drag();
    expect(picture().style.transform).toBe('translate(30px, 20px) scale(1.5)');
    // 1.5 is still above 1, yet the offset of 30 by 20 is dropped: zooming out is enough to
    // recentre, without reaching scale 1.
    rerender(view(1.5));
    expect(picture().style.transform).toBe('translate(0px, 0px) scale(1.25)');
  });

  it('shows the picture once the browser has decoded it, from the element itself, with a spinner until then', async () => {
    let decoded: () => void = () => undefined;
    const decode = vi.fn(() => new Promise<void>((resolve) => (decoded = resolve)));
    // Undefined where the test DOM has no `decode` of its own; the finally block then deletes the
    // stub instead of putting a descriptor back.
    const original = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'decode');
    // Without `configurable`, restoring or deleting the property afterwards would throw.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', { value: decode, configurable: true });
    try {
      render(view(1));
      expect(picture()).toHaveClass('opacity-0');
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      // Inside act, so the state change that follows the decoding is drawn before the next checks.
      await act(async () => decoded());
      expect(picture()).not.toHaveClass('opacity-0');
      expect(picture()).toHaveAttribute('data-decoded');
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(decode).toHaveBeenCalledOnce();
    } finally {
      if (original) Object.defineProperty(HTMLImageElement.prototype, 'decode', original);
      else delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
    }
  });
});
