import CommentInput from './CommentInput';
import CommentsCard from './CommentsCard';
import { useComments } from './useComments';

/** One post's comments in one card, with its own comments state and comment box. */
export default function CommentsSection({ postId }: { postId: number }) {
  const { comments, loading, submitting, submitComment } = useComments(postId);
  return (
    <CommentsCard comments={comments} loading={loading} testID="commentsSection">
      <CommentInput onSubmit={submitComment} submitting={submitting} testID="commentsSection.box" />
    </CommentsCard>
  );
}
