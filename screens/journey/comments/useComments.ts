import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchComments, postComment, type WpComment } from '../../../services/catalogue';
import { logError } from '../../../services/logger';

export type CommentsState = {
  comments: WpComment[];
  loading: boolean;
  submitting: boolean;
  /** Sends one comment for the post, then reloads the list; fails with a message to show. */
  submitComment: (content: string, token: string) => Promise<true>;
  /** Reloads the list; never fails. */
  loadComments: () => Promise<void>;
};

/** The comments of one post: loaded on mount and whenever the post id changes. */
export function useComments(postId: number): CommentsState {
  const [comments, setComments] = useState<WpComment[]>([]);
  const [loading, setLoading] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  // Only the newest load may set the list: an older answer (another post's, or an earlier
  // refresh) arriving late must not replace it.
  const latestLoad = useRef(0);

  const loadComments = useCallback(async () => {
    const load = ++latestLoad.current;
    setLoading(true);
    try {
      const list = await fetchComments(postId);
      if (load === latestLoad.current) setComments(list ?? []);
    } catch (error) {
      logError('Error loading comments:', error);
    } finally {
      if (load === latestLoad.current) setLoading(false);
    }
  }, [postId]);

  useEffect(() => {
    void loadComments();
  }, [loadComments]);

  // The reload after a send is for the post shown when the send ends, which may be another one.
  const loadShown = useRef(loadComments);
  loadShown.current = loadComments;

  const submitComment = useCallback(
    async (content: string, token: string): Promise<true> => {
      setSubmitting(true);
      try {
        await postComment(postId, content, token);
        await loadShown.current();
        return true;
      } finally {
        setSubmitting(false);
      }
    },
    [postId],
  );

  return { comments, loading, submitting, submitComment, loadComments };
}
