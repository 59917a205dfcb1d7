-- Every record an account keeps, one row each, keyed by the Firebase uid of the verified token.
-- kind names the record; key tells the rows of one kind apart: '' for a setting, the day
-- (YYYY-MM-DD) for a journal entry, the person's id for a saved person. A null value is a
-- removal that other devices still have to learn of; version counts the writes.
CREATE TABLE account_records (
  uid text NOT NULL CHECK (length(uid) BETWEEN 1 AND 128),
  kind text NOT NULL CHECK (
    kind IN ('profile', 'reminders', 'chartSettings', 'language', 'journal', 'person')
  ),
  key text NOT NULL CHECK (length(key) <= 64),
  version integer NOT NULL CHECK (version >= 1),
  value jsonb,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now(),
  PRIMARY KEY (uid, kind, key)
);
