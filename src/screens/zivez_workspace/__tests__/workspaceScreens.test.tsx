/*
 * Renders the gallery screens and the carousel against a fake HTTP layer, a recording player
 * double and a switchable focus flag. The like tests follow the count from the tap through the
 * reply, the carousel tests read the props last passed to a player, and the teacher tests first
 * sign a user into the shared store. All of this is module-wide state, so a test must change it
 * before rendering and the hooks put it back afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ActivityWork } from '../../../api/activityTypes';
import { rootStore } from '../../../store/RootStore';
import { LoginType } from '../../../store/types';
import { fakeHttp, okReply, pageOf, refusedReply, type FakeHttp } from '../../../testing/fakeHttp';
import { fakeNavigation, renderScreen } from '../../../testing/renderScreen';
import { WorkspaceCarousel } from '../WorkspaceCarousel';
import { WorkspaceTotalList } from '../WorkspaceTotalList';
import { ZezadUzurudezaZoza } from '../ZezadUzurudezaZoza';
import { ZivezWorkspaceMine } from '../ZivezWorkspaceMine';

// The player double records what the carousel asks of each player.
const mockPlayers: { uri?: string; autoPlay?: boolean; muted?: boolean }[] = [];
// Jest hoists this call above the imports, and its factory may refer only to outer variables whose
// names begin with `mock`. The array is touched on render, by which time it has been initialised.
jest.mock('../../../components/video/CustomVideo', () => ({
  smallVideoLook: {},
  CustomVideo: (p: { autoPlay?: boolean; videoProps: { source: { uri?: string }; muted: boolean } }) => {
    mockPlayers.push({ uri: p.videoProps.source.uri, autoPlay: p.autoPlay, muted: p.videoProps.muted });
    return null;
  },
}));
let mockFocused = true;
// The flag is read on each call of useIsFocused, so a test has to set it before drawing.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => mockFocused }));

const LIKE = '/worksSpace/likeOrDisLike';
const work: ActivityWork = { activityId: 9003, activityType: 1, worksTitle: '民乐小调', isLike: 0, likedCount: 3, annex: '' };
let http: FakeHttp;

afterEach(() => {
  // The carousel tests install no fake, so `http` is still undefined when they run on their own.
  http?.restore();
  mockPlayers.length = 0;
  mockFocused = true;
});

/**
 * Each render of a player adds an entry, so the search runs from the end to find its newest props.
 */
const lastPlayer = (uri: string) => [...mockPlayers].reverse().find((p) => p.uri?.endsWith(uri));

describe('the card like toggle', () => {
  it.each([
    ['an ok reply keeps the like', okReply(null), '4'],
    ['a refusal flips it back', refusedReply(), '3'],
    ['a failed request flips it back', new Error('offline'), '3'],
  ])('%s', async (_name, reply, shown) => {
    http = fakeHttp({ '/worksSpace/worksList': pageOf([work]), [LIKE]: reply });
    render(<WorkspaceTotalList navigation={fakeNavigation()} params={{ subjectLabelId: '' }} />);
    const count = await screen.findByTestId('works-like-count-1-9003');
    expect(count).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('works-like-1-9003'));
    // No reply has been awaited here: the count moves with the tap itself, and a refusal or
    // failure later flips it back to 3.
    expect(count).toHaveTextContent('4');
    await waitFor(() => expect(http.to(LIKE)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('works-like-count-1-9003')).toHaveTextContent(shown));
  });
});

describe('the carousel', () => {
  const annex = [
    { name: 'a.mp4', url: 'https://x/a.mp4' },
    { name: 'b.png', url: 'https://x/b.png' },
    { name: 'c.pdf', url: 'https://x/c.pdf' },
  ];
  const draw = (extra: { hidePagination?: boolean; disableAutoplay?: boolean } = {}) =>
    render(<WorkspaceCarousel annexList={annex} height={300} navigation={fakeNavigation()} {...extra} />);

  it('counts its items and plays the current player muted until the sound button', () => {
    draw();
    expect(screen.getByTestId('carousel-counter')).toHaveTextContent('1/3');
    expect(screen.getByText('暂不支持该格式文件预览，请长按下载到本地查看')).toBeTruthy();
    expect(lastPlayer('a.mp4')).toEqual(expect.objectContaining({ autoPlay: true, muted: true }));
    // The second argument reaches the press handler as its event, so a handler that calls
    // stopPropagation finds a function there.
    fireEvent.press(screen.getByTestId('carousel-sound-0'), { stopPropagation: jest.fn() });
    expect(lastPlayer('a.mp4')).toEqual(expect.objectContaining({ autoPlay: true, muted: false }));
  });

  it('keeps players still and silent on an unfocused screen', () => {
    mockFocused = false;
    draw();
    expect(lastPlayer('a.mp4')).toEqual(expect.objectContaining({ autoPlay: false, muted: true }));
  });

  it('without autoplay and counter never starts a player and shows no counter', () => {
    draw({ hidePagination: true, disableAutoplay: true });
    expect(screen.queryByTestId('carousel-counter')).toBeNull();
    // If no player had been recorded this would be undefined and fail, so the player must be drawn
    // and yet not start.
    expect(lastPlayer('a.mp4')?.autoPlay).toBe(false);
  });
});

describe('a teacher in the gallery', () => {
  beforeEach(() => {
    rootStore.setUser({ userId: 1, userTypeCode: LoginType.teacher, truename: '林秋雨' });
  });
  // Hooks of this block run before the file-level ones, so the screen can still be mounted when
  // the user is reset; act flushes the updates that follow.
  afterEach(() => act(() => rootStore.setUser({})));

  it('sees no "发作品" button', async () => {
    http = fakeHttp({ '/worksSpace/worksList': pageOf([]) });
    renderScreen(ZezadUzurudezaZoza as never, 'ZezadUzurudezaZoza', {}, fakeNavigation());
    // Waiting for both list requests lets the screen get past its first render before the button's
    // absence is checked.
    await waitFor(() => expect(http.to('/worksSpace/worksList')).toHaveLength(2));
    expect(screen.queryByText('发作品')).toBeNull();
  });

  it('sees two tabs of own works and no figures', async () => {
    http = fakeHttp({ '/worksSpace/statistics': okReply({ worksCount: 1, likedCount: 2, collectedCount: 3 }) });
    renderScreen(ZivezWorkspaceMine as never, 'ZivezWorkspaceMine', {}, fakeNavigation());
    await waitFor(() => expect(http.to('/worksSpace/statistics')).toHaveLength(1));
    expect(screen.getByText('我赞过')).toBeTruthy();
    expect(screen.getByText('我的收藏')).toBeTruthy();
    expect(screen.queryByText('我的作品')).toBeNull();
    expect(screen.queryByTestId('works-mine-figures')).toBeNull();
    // Checked after the statistics request has gone out, so an early look at a screen that has
    // asked for nothing cannot pass.
    expect(http.to('/worksSpace/myWorksList')).toHaveLength(0);
  });
});
