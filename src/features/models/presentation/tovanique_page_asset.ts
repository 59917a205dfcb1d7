// The models page ships as an app asset (html is one of the bundler's asset types).

export const TOVANIQUE_PAGE = require('../../../../assets/models/tovanique_models.html') as number;
