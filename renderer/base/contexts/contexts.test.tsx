/*
 * Pins the behaviour of the shared contexts and their helpers. The reducer, the tokenizer and the
 * path mapping are called directly with tables of input and expected output. The selected section
 * and the walkthrough are rendered, because their rules concern effects, context defaults and
 * redraws. State changes go through act, so that React has applied them before the next
 * expectation reads the result.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useNavigate } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { folderStackReducer, type FolderStackAction, type FolderStackEntry } from './folderStackReducer';
import { searchTokens } from './searchTokenPattern';
import { sectionOfPath, SelectedRouteProvider, useSelectedRoute } from './SelectedRouteContext';
import { useWalkthrough } from './WalkthroughContext';
import { WalkthroughProvider } from './WalkthroughProvider';
import { WalkthroughStage } from './WalkthroughStage';

const entry = (id: string): FolderStackEntry => ({ id, name: id, path: `/${id}`, idPath: [id] });
/**
 * Shared by the table rows below, so the reducer must build new arrays; a change in place would
 * carry over into later rows.
 */
const stack = { folders: [entry('a'), entry('b'), entry('c')] };

describe('folderStackReducer', () => {
  // The ids left after one action on a, b, c. POP_AFTER keeps the named folder itself, and an id
  // that is not found leaves nothing rather than the old stack.
  it.each<[string, FolderStackAction, string[]]>([
    ['POP_FOLDER drops the last', { type: 'POP_FOLDER' }, ['a', 'b']],
    ['PUSH_FOLDER appends', { type: 'PUSH_FOLDER', payload: entry('d') }, ['a', 'b', 'c', 'd']],
    ['SET_FOLDERS replaces', { type: 'SET_FOLDERS', payload: [entry('x')] }, ['x']],
    ['POP_AFTER the last keeps all', { type: 'POP_AFTER', payload: 'c' }, ['a', 'b', 'c']],
    ['POP_AFTER the first keeps it alone', { type: 'POP_AFTER', payload: 'a' }, ['a']],
    ['POP_AFTER an unknown id empties', { type: 'POP_AFTER', payload: 'zz' }, []],
    ['POP_AFTER an empty id empties', { type: 'POP_AFTER', payload: '' }, []],
    ['an unknown action changes nothing', { type: 'OTHER' } as unknown as FolderStackAction, ['a', 'b', 'c']],
  ])('%s', (_name, action, ids) => {
    expect(folderStackReducer(stack, action).folders.map((folder) => folder.id)).toEqual(ids);
  });

  it('POP_FOLDER on an empty stack stays empty', () => {
    expect(folderStackReducer({ folders: [] }, { type: 'POP_FOLDER' })).toEqual({ folders: [] });
  });
});

describe('searchTokenPattern', () => {
  // Tokens are expected in text order with a filter's quotes still in place. In 'half:"open' the
  // unclosed quote prevents a filter, so the text falls apart into the bare words 'half:' and
  // 'open'.
  it.each<[string, string[]]>([
    ['contract', ['contract']],
    ['fileName:"Q3 report" tags:"a,b"', ['fileName:"Q3 report"', 'tags:"a,b"']],
    ['path:"/Clients/Acme" draft', ['path:"/Clients/Acme"', 'draft']],
    ['type:"" word', ['word']],
    ['naïve résumé', ['naïve', 'résumé']],
    ['half:"open', ['half:', 'open']],
    ['?! ', []],
    ['report.pdf my-file', ['report.pdf', 'my-file']],
    ['fileName:"q3 report" draft.v2', ['fileName:"q3 report"', 'draft.v2']],
    ['-- ... !?', []],
  ])('%j gives %j', (text, tokens) => expect(searchTokens(text)).toEqual(tokens));
});

describe('selected section', () => {
  // Only the first path part counts and it must match a section exactly: 'file' in
  // '/file/9/versions' is not 'files', so it selects nothing.
  it.each<[string, string | undefined]>([
    ['/', 'home'],
    ['/inbox', 'inbox'],
    ['/groups/7/files', 'groups'],
    ['/file/9/versions', undefined],
    ['/settings', undefined],
  ])('%s selects %s', (path, section) => expect(sectionOfPath(path)).toBe(section));

  it('keeps the previous section on a path outside the sections', () => {
    let go: (path: string) => void = () => undefined;
    function Probe() {
      const navigate = useNavigate();
      // Lifts navigation out of the component, so the test can move the router after rendering.
      go = (path) => void navigate(path);
      const { isSelected } = useSelectedRoute();
      return <span data-testid="inbox">{String(isSelected('inbox'))}</span>;
    }
    render(
      <MemoryRouter initialEntries={['/inbox']}>
        <SelectedRouteProvider>
          <Probe />
        </SelectedRouteProvider>
      </MemoryRouter>,
    );
    expect(screen.getByTestId('inbox').textContent).toBe('true');
    // This path maps to no section, so the effect stores nothing and 'inbox' stays selected;
    // '/files' below shows that the selection does still follow the path.
    act(() => go('/file/9/versions'));
    expect(screen.getByTestId('inbox').textContent).toBe('true');
    act(() => go('/files'));
    expect(screen.getByTestId('inbox').textContent).toBe('false');
  });
});

describe('walkthrough state', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <WalkthroughProvider>{children}</WalkthroughProvider>;

  it('answers the defaults outside a provider, with operations that do nothing', () => {
    // Rendered without the wrapper, so the hook reads the context's default value.
    const { result } = renderHook(() => useWalkthrough());
    act(() => result.current.startFromStage(WalkthroughStage.FILES_MOVE));
    expect(result.current).toMatchObject({ currentStage: null, isRunning: false, isOnboarding: false, step: 0, stages: [] });
  });

  it('starts a new stage at step 0 even after a paused tour stood further on', () => {
    const { result } = renderHook(() => useWalkthrough(), { wrapper });
    act(() => result.current.startFromStage(WalkthroughStage.PROFILE_MFA));
    act(() => result.current.setStep(4));
    act(() => result.current.pause());
    // Starting replaces the whole tour state, so neither step 4 nor the pause carries over from
    // the first tour.
    act(() => result.current.startFromStage(WalkthroughStage.TRASH_DELETE));
    // The stage is written as its number, so this also pins the numeric value of TRASH_DELETE.
    expect(result.current).toMatchObject({ currentStage: 45, isRunning: true, isOnboarding: true, step: 0 });
  });

  it('finishing calls every onSkip of the stage once, in step order, and keeps the registry', () => {
    const calls: string[] = [];
    const { result } = renderHook(() => useWalkthrough(), { wrapper });
    act(() => {
      // Step 2 is registered before step 0 to tell step order from registration order. Until the
      // later calls, the stage's list has holes at 0 and 1.
      result.current.updateStageConfig(WalkthroughStage.FILES_EDIT, 2, { onSkip: () => calls.push('step 2') });
      result.current.updateStageConfig(WalkthroughStage.FILES_EDIT, 0, { onSkip: () => calls.push('step 0') });
      result.current.updateStageConfig(WalkthroughStage.FILES_EDIT, 1, { onNext: vi.fn() });
      result.current.updateStageConfig(WalkthroughStage.FILES_MOVE, 0, { onSkip: () => calls.push('other stage') });
    });
    act(() => result.current.startFromStage(WalkthroughStage.FILES_EDIT));
    act(() => result.current.setOnboardingFinished());
    // Hooks are walked by index, giving step 0 and then step 2. Step 1 has no onSkip and is passed
    // over, and the other stage's hook is not called.
    expect(calls).toEqual(['step 0', 'step 2']);
    expect(result.current).toMatchObject({ currentStage: null, isRunning: false, isOnboarding: false, step: 0 });
    // Finishing resets the tour state only. The list still reaches index 2, hence a length of 3.
    expect(result.current.stages[WalkthroughStage.FILES_EDIT]).toHaveLength(3);
  });

  it('registering hooks redraws nothing; the operations keep their identity', () => {
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useWalkthrough();
      },
      { wrapper },
    );
    const { pause, updateStageConfig } = result.current;
    // Taken after the first render, so whatever is added to the count later comes from the
    // registration.
    const before = renders;
    act(() => updateStageConfig(WalkthroughStage.FILES_SHARE, 0, { onNext: vi.fn() }));
    expect(renders).toBe(before);
    // Resuming does change the state and gives consumers a new context value, yet pause inside it
    // must stay the same function, since pages may list it as an effect dependency.
    act(() => result.current.resume());
    expect(result.current.pause).toBe(pause);
  });
});
