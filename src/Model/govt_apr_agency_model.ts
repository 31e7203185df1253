import type { AgencyModel } from "./agency_model";
import { isObject, type Member, textForm } from "./json";

const textAt = (key: string) => (entry: Member) => (isObject(entry) ? textForm(entry[key]) : "");

/** What an agency's details page shows. The server's values come in any kind; a missing one is empty text. */
export function agencyDetailsOf({ user, contact, address, country, job, slider }: AgencyModel) {
  const firstAddress = Array.isArray(address) ? address[0] : undefined;
  return {
    name: user.name ?? "",
    email: user.email ?? "",
    registrationNumber: textForm(contact.registrationNumber),
    about: textForm(contact.about),
    contactNumber: contact.contactNumber === null ? null : textForm(contact.contactNumber),
    address: isObject(firstAddress) ? textForm(firstAddress.name) : null,
    country_list: country.map(textAt("country_name")),
    job_list: job.map(textAt("name")),
    slider_img_list: slider.map(textAt("src")),
  };
}

export type AgencyDetails = ReturnType<typeof agencyDetailsOf>;
