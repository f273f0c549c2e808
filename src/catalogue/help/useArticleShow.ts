// The article screen: one server-held help article, asked once when built. A failed request or a
// reply without the article's text ends the spinner with the server's words when it gave any (a
// refusal, an unknown status), else the network text, and leaves a retry in its place.

import { ref } from 'vue';
import { useRoute } from 'vue-router';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import { NO_ANSWER_TEXT, replyText } from '../../shell/screen/replyText';
import { useScreen } from '../../shell/screen/useScreen';
import type { HelpArticleReply } from '../article_showFactory';

const FAILURE_MS = 1500;

export function useArticleShow() {
  const screen = useScreen();
  const articles = service('article_showFactory');
  // Each instance serves the article it was built for.
  const id = String(useRoute().params.id ?? '');
  const content = ref('');
  const loading = ref(true);
  const failed = ref(false);
  const latest = latestOnly<HelpArticleReply | undefined>();

  function load(): void {
    loading.value = true;
    failed.value = false;
    latest(articles.get(id), (article) => {
      loading.value = false;
      if (typeof article?.content === 'string') {
        content.value = article.content;
        return;
      }
      failed.value = true;
      screen.toasts.answer(replyText(article) || articles.fault() || NO_ANSWER_TEXT, FAILURE_MS);
    });
  }

  load();
  return { content, loading, failed, retry: load };
}
