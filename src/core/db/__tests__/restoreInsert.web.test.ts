import { describeRestoredValues } from '../../../../jest/restoredValues';

// The browser's way: each chunk of rows as one JSON text, unpacked by SQLite.
describeRestoredValues();
