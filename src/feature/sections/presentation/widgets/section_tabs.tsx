import React from 'react';

import { TabTitleBar } from '@/core/widgets/tab_title_bar';

export const sectionTabs = [
  { title: 'القسم', id: 'sub_sections' },
  { title: 'المذاكرات', id: 'exams' },
] as const;

/** The section page's two tab titles, the chosen one underlined. */
export function SectionTabs({
  index,
  onSelect,
}: {
  index: number;
  onSelect: (index: number) => void;
}): React.JSX.Element {
  return <TabTitleBar tabs={sectionTabs} index={index} onSelect={onSelect} testIDPrefix="section_detail.tabs." />;
}
