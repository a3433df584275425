import { useEffect, useMemo, useRef } from 'react';
import { buildSurveyPage, channelText } from './survey_page';
import { surveyLibraries } from './survey_libs';

export interface KvSurveyKitProps {
  /** The survey definition in the survey library's JSON form. */
  surveyJson: string;
  /** Receives the answers (JSON text) when the survey is completed. */
  onComplete?: ((answers: string) => void) | null;
}

/**
 * One survey in a frame that may run scripts but has no access to the app (no same origin). The page is
 * written once per definition, so a rebuild of the caller keeps what the employee has answered so far.
 */
export function KvSurveyKit({ surveyJson, onComplete }: KvSurveyKitProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const page = useMemo(
    () => buildSurveyPage(surveyJson, surveyLibraries(), window.location.origin),
    [surveyJson],
  );
  const complete = useRef(onComplete);
  useEffect(() => {
    complete.current = onComplete;
  });
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const answers = channelText(event.data);
      if (answers !== null) complete.current?.(answers);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  return (
    <iframe
      ref={frame}
      title="Survey"
      sandbox="allow-scripts"
      srcDoc={page}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}
