import { fundVideos } from '../../../environments/fund-videos';
import { embedAddress, videoAddresses } from './fund-video';

describe('the video embed address', () => {
  it.each([
    ['https://video.example', 'abcDEF12_-x', 'https://video.example/embed/abcDEF12_-x'],
    ['https://video.example/', 'abcDEF12_-x', 'https://video.example/embed/abcDEF12_-x'],
    ['', 'abcDEF12_-x', '/embed/abcDEF12_-x'],
  ])('on %j for %s is the embed path with the player query', (host, id, path) => {
    expect(embedAddress(host, id)).toBe(`${path}?enablejsapi=1&version=3&playerapiid=ytplayer`);
  });

  it.each(['short', 'abcDEF12_-xy', '../../x/abc', 'abc?d=e&f=gh', ''])(
    'is refused for an identifier %j of another form',
    (id) => expect(embedAddress('https://video.example', id)).toBeNull(),
  );

  it('is made for the five configured videos, in their order', () => {
    const built = videoAddresses('', fundVideos);
    expect(built.map((v) => v.url)).toEqual(fundVideos.map((v) => v.url));
    expect(built).toHaveLength(5);
  });
});
