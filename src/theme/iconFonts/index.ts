// Written by tools/fonts/build.mjs from appGlyphs.json; run it again after changing that list.
export const ICON_FONTS = {
  AntDesign: {
    file: require('./AntDesign.ttf'),
    glyphs: {
      search1: 62723,
      addfile: 62579,
      wordfile1: 62594,
      arrowleft: 61718,
      arrowright: 61719,
      antdesign: 62466,
      setting: 62727,
      upload: 62085,
      check: 61761,
      close: 62512,
    },
  },
  Entypo: {
    file: require('./Entypo.ttf'),
    glyphs: {
      message: 61946,
      'log-out': 61930,
      'chevron-down': 61761,
      trophy: 62070,
    },
  },
  EvilIcons: {
    file: require('./EvilIcons.ttf'),
    glyphs: {
      navicon: 61728,
      pencil: 61730,
    },
  },
  Feather: {
    file: require('./Feather.ttf'),
    glyphs: {
      home: 61828,
      target: 61933,
    },
  },
  FontAwesome: {
    file: require('./FontAwesome.ttf'),
    glyphs: {
      'user-circle': 62141,
      'angle-down': 61703,
      'dot-circle-o': 61842,
    },
  },
  FontAwesome5: {
    file: require('./FontAwesome5.ttf'),
    glyphs: {
      bookmark: 61486,
      grin: 62848,
    },
  },
  Foundation: {
    file: require('./Foundation.ttf'),
    glyphs: {
      results: 61863,
    },
  },
  Ionicons: {
    file: require('./Ionicons.ttf'),
    glyphs: {
      eye: 62182,
      'eye-off': 62183,
      send: 62821,
      'chevron-back-circle': 61994,
      'checkmark-circle': 61982,
    },
  },
  MaterialCommunityIcons: {
    file: require('./MaterialCommunityIcons.ttf'),
    glyphs: {
      'developer-board': 984727,
    },
  },
  MaterialIcons: {
    file: require('./MaterialIcons.ttf'),
    glyphs: {
      save: 57697,
      'local-mall': 58700,
      'devices-other': 58167,
      email: 57534,
    },
  },
  Octicons: {
    file: require('./Octicons.ttf'),
    glyphs: {
      'dot-fill': 61781,
    },
  },
} as const;
