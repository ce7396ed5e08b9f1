/**
 * The player of a test's recording. A test with a video id plays that online video in an embedded
 * YouTube player; a test without one (all of ours) plays its recording from the content host,
 * "<content base>/<module>/<testId>/recording.mp3", in an audio element with its own controls.
 * Neither starts by itself, and leaving the page stops it.
 */
import { useEffect, useRef } from 'react';
import { Env } from '@/environments/env';
import { usePageSettled } from './pageSettled';
import { isSafeTestId, type PracticeModule, type TestItem } from './testDefinition';
import './practice.css';

export type RecordingSource =
  { kind: 'video'; url: string } | { kind: 'audio'; url: string } | { kind: 'none' };

const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;

/** What plays a test's recording; none when neither a usable video id nor a safe folder name is given. */
export function recordingSourceOf(
  item: TestItem,
  module: PracticeModule,
  contentBaseUrl: string = Env.value.contentBaseUrl,
): RecordingSource {
  const videoId = item.videoId?.trim();
  if (videoId) {
    if (!VIDEO_ID.test(videoId)) return { kind: 'none' };
    // No autoplay, no captions (caption language English when turned on).
    const query = 'autoplay=0&cc_load_policy=0&cc_lang_pref=en&hl=en&playsinline=1&rel=0';
    return { kind: 'video', url: `https://www.youtube-nocookie.com/embed/${videoId}?${query}` };
  }
  if (!isSafeTestId(item.testId)) return { kind: 'none' };
  return { kind: 'audio', url: `${contentBaseUrl}${module}/${item.testId}/recording.mp3` };
}

export function RecordingPlayer({ source, mobile }: { source: RecordingSource; mobile: boolean }) {
  const audio = useRef<HTMLAudioElement>(null);
  const place = useRef<HTMLDivElement>(null);
  // The player (a heavy native control) joins once the page has slid in: the questions come first, and
  // the player lays itself out at its full width (made mid-slide, it keeps the width then in view).
  const shown = usePageSettled(place);

  useEffect(() => {
    const element = audio.current;
    return () => {
      // A detached media element keeps playing; stop it and let go of the stream.
      if (!element) return;
      if (!element.paused) element.pause();
      const fetching = element.networkState !== HTMLMediaElement.NETWORK_EMPTY;
      element.removeAttribute('src');
      if (fetching) element.load();
    };
  }, [source, shown]);

  return (
    <div ref={place} className="pr-player" style={{ height: mobile ? 60 : 90 }}>
      {shown && source.kind === 'video' && (
        <iframe
          className="pr-player-video"
          src={source.url}
          title="Recording"
          allow="encrypted-media; picture-in-picture; fullscreen"
          sandbox="allow-scripts allow-same-origin allow-presentation"
          referrerPolicy="strict-origin-when-cross-origin"
        />
      )}
      {shown && source.kind === 'audio' && (
        <audio ref={audio} className="pr-player-audio" src={source.url} controls preload="metadata" />
      )}
    </div>
  );
}
