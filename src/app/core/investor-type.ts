/** The investor type shown beside the user: the stored title up to its first blank ("Temkinli"). */
export function investorTypeWord(title: string | null | undefined): string {
  if (typeof title !== 'string') return '';
  return title.split(' ')[0] ?? '';
}
