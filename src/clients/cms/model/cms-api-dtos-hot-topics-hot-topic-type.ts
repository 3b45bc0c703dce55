import { defineEnum, type MemberOf } from '../../../records/enumeration';

/** What a hot topic leads to; the service writes the snake-case texts, member names are read too. */
export const CmsAPIDtosHotTopicsHotTopicType = defineEnum('CmsAPIDtosHotTopicsHotTopicType', {
  news: 'news',
  product: 'product',
  recipe: 'recipe',
  bonusRange: 'bonus_range',
  webLink: 'web_link',
  contest: 'contest',
  surveySparrow: 'survey_sparrow',
  game: 'game',
  masterClass: 'master_class',
});
export type CmsAPIDtosHotTopicsHotTopicType = MemberOf<typeof CmsAPIDtosHotTopicsHotTopicType>;
