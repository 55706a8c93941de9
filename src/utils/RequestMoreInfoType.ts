/** The subject of a request for more information; its name goes out as "model_type". */
export enum RequestMoreInfoType {
  unit = 'unit',
  project = 'project',
}
