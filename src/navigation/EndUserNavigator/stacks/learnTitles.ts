/** The title a learn-stack route reports (the page title on the web); no header draws it. */
export function learnStackTitle(
  route: string,
  params: { title?: unknown } | undefined,
  learnTitle: string | null | undefined,
): string | undefined {
  switch (route) {
    case 'products':
      return learnTitle || 'Products';
    case 'addCourse':
      return 'Add product';
    case 'lessons':
      return typeof params?.title === 'string' && params.title !== '' ? params.title : 'lessons';
    case 'addLesson':
      return 'Add content';
    case 'editLesson':
      return 'Edit content';
    default:
      return undefined;
  }
}
