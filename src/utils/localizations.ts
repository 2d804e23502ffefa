/** The labels of the text-selection menu, taken from the Chinese general localisation. */
export interface SelectionLabels {
  readonly pasteButtonLabel: string;
  readonly cutButtonLabel: string;
  readonly copyButtonLabel: string;
  readonly selectAllButtonLabel: string;
}

const PLAIN_CHINESE: SelectionLabels = {
  pasteButtonLabel: "粘贴",
  cutButtonLabel: "剪切",
  copyButtonLabel: "复制",
  selectAllButtonLabel: "全选",
};

/** The selection-menu labels for Chinese, always those of plain "zh" whatever the script or region. */
export class ChineseIosLocalizations implements SelectionLabels {
  private labels: SelectionLabels | null = null;

  static async load(): Promise<ChineseIosLocalizations> {
    const localizations = new ChineseIosLocalizations();
    await localizations.init();
    return localizations;
  }

  async init(): Promise<void> {
    this.labels = PLAIN_CHINESE;
  }

  private get loaded(): SelectionLabels {
    if (!this.labels) throw new Error("localizations not loaded");
    return this.labels;
  }

  get pasteButtonLabel(): string {
    return this.loaded.pasteButtonLabel;
  }
  get cutButtonLabel(): string {
    return this.loaded.cutButtonLabel;
  }
  get copyButtonLabel(): string {
    return this.loaded.copyButtonLabel;
  }
  get selectAllButtonLabel(): string {
    return this.loaded.selectAllButtonLabel;
  }
}

/** Accepts any Chinese locale (zh-CN, zh-TW, zh-Hant …); the labels loaded are plain "zh". */
export const ChineseDelegate = {
  isSupported(locale: string): boolean {
    return locale.split(/[-_]/)[0]?.toLowerCase() === "zh";
  },
  load(_locale: string): Promise<ChineseIosLocalizations> {
    return ChineseIosLocalizations.load();
  },
  shouldReload(): boolean {
    return false;
  },
};

/** The supported locales in order; the first is the fallback. */
export const SUPPORTED_LOCALES = ["zh-CN", "en-US"] as const;

/** The locale the app resolves to for the phone's languages. */
export function resolveLocale(languages: readonly string[]): (typeof SUPPORTED_LOCALES)[number] {
  for (const language of languages) {
    if (ChineseDelegate.isSupported(language)) return "zh-CN";
    if (language.toLowerCase().startsWith("en")) return "en-US";
  }
  return "zh-CN";
}
