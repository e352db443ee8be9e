// Written by scripts/make-editor-page.mjs: the editor toolbar's icons, which the bundler serves in
// place of the package's data URIs.
export const icons: Record<string, unknown> = {
  align: {
    '': require('../../../assets/editor/icons/align.png'),
    center: require('../../../assets/editor/icons/align-center.png'),
    right: require('../../../assets/editor/icons/align-right.png'),
    justify: require('../../../assets/editor/icons/align-justify.png'),
  },
  background: require('../../../assets/editor/icons/background.png'),
  blockquote: require('../../../assets/editor/icons/blockquote.png'),
  bold: require('../../../assets/editor/icons/bold.png'),
  clean: require('../../../assets/editor/icons/clean.png'),
  code: require('../../../assets/editor/icons/code.png'),
  'code-block': require('../../../assets/editor/icons/code-block.png'),
  color: require('../../../assets/editor/icons/color.png'),
  direction: {
    '': require('../../../assets/editor/icons/direction.png'),
    rtl: require('../../../assets/editor/icons/direction-rtl.png'),
  },
  formula: require('../../../assets/editor/icons/formula.png'),
  header: {
    '1': require('../../../assets/editor/icons/header-1.png'),
    '2': require('../../../assets/editor/icons/header-2.png'),
    '3': require('../../../assets/editor/icons/header-3.png'),
  },
  italic: require('../../../assets/editor/icons/italic.png'),
  image: require('../../../assets/editor/icons/image.png'),
  indent: {
    '+1': require('../../../assets/editor/icons/indent-plus1.png'),
    '-1': require('../../../assets/editor/icons/indent-minus1.png'),
  },
  link: require('../../../assets/editor/icons/link.png'),
  list: {
    bullet: require('../../../assets/editor/icons/list-bullet.png'),
    check: require('../../../assets/editor/icons/list-check.png'),
    ordered: require('../../../assets/editor/icons/list-ordered.png'),
  },
  script: {
    sub: require('../../../assets/editor/icons/script-sub.png'),
    super: require('../../../assets/editor/icons/script-super.png'),
  },
  strike: require('../../../assets/editor/icons/strike.png'),
  table: require('../../../assets/editor/icons/table.png'),
  underline: require('../../../assets/editor/icons/underline.png'),
  video: require('../../../assets/editor/icons/video.png'),
};
