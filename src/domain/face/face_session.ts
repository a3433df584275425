// What the face match holds in memory for the employee signed in. Apart from the match itself, so a session's
// end forgets it without loading the face stack.
import { onSessionEnd } from '@/core/session/session_epoch';

/** The registered faces' embeddings of this session by employee and picture address (null: no face). */
export const sessionEmbeddings = new Map<string, number[] | null>();

let generation = 0;

/**
 * Forgets the session's faces: the embeddings, and whatever a start under way would still keep. A second
 * employee on the phone is never matched against the first one's faces.
 */
export function forgetSessionFaces(): void {
  sessionEmbeddings.clear();
  generation++;
}

/** Changes at every `forgetSessionFaces`: work begun before it keeps nothing. */
export function faceSessionGeneration(): number {
  return generation;
}

onSessionEnd(forgetSessionFaces);
