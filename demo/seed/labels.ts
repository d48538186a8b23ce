/** Tag tables of the demo service, by the `type` of the label call. */
export interface DemoLabel {
  id: string;
  labelContent: string;
}

/** "1": tags a landlord gives a listing. */
export const LISTING_LABELS: DemoLabel[] = [
  { id: 'L101', labelContent: '满五唯一' },
  { id: 'L102', labelContent: '南北通透' },
  { id: 'L103', labelContent: '学区房' },
  { id: 'L104', labelContent: '精装修' },
  { id: 'L105', labelContent: '拎包入住' },
  { id: 'L106', labelContent: '电梯房' },
  { id: 'L107', labelContent: '采光好' },
  { id: 'L108', labelContent: '近商圈' },
  { id: 'L109', labelContent: '带车位' },
  { id: 'L110', labelContent: '低总价' },
];

/** "2": features of communities. */
export const COMMUNITY_LABELS: DemoLabel[] = [
  { id: 'L201', labelContent: '人车分流' },
  { id: 'L202', labelContent: '品牌物业' },
  { id: 'L203', labelContent: '近学校' },
  { id: 'L204', labelContent: '近公园' },
  { id: 'L205', labelContent: '商业配套' },
  { id: 'L206', labelContent: '封闭管理' },
];

/** "3": features offered as filters by the listings tab and the development search. */
export const FEATURE_LABELS: DemoLabel[] = [
  { id: 'L101', labelContent: '满五唯一' },
  { id: 'L102', labelContent: '南北通透' },
  { id: 'L103', labelContent: '学区房' },
  { id: 'L106', labelContent: '电梯房' },
  { id: 'L109', labelContent: '带车位' },
  { id: 'L301', labelContent: '品牌开发商' },
  { id: 'L302', labelContent: '现房' },
  { id: 'L303', labelContent: '低密度' },
];

export const LABELS_BY_TYPE: Record<string, DemoLabel[]> = {
  '1': LISTING_LABELS,
  '2': COMMUNITY_LABELS,
  '3': FEATURE_LABELS,
};

const ALL = [...LISTING_LABELS, ...COMMUNITY_LABELS, ...FEATURE_LABELS];

export function labelText(id: string): string {
  return ALL.find((label) => label.id === id)?.labelContent ?? '';
}
