/** Hands a CSV text to the member as a file named `fileName`: a share sheet, or a download. */
export declare function shareCsv(fileName: string, text: string): Promise<void>;
